import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../shared/club-api/club-api';

/** Requests about the member's consents. */
@Injectable()
export class AgreementsService {
  private readonly api = inject(ClubApi);

  /** Whether the member's consents are in order as a whole ("is_valid"). */
  agreementStatus(): Observable<unknown> {
    return this.api.get({ path: '/api/agreement/status' });
  }
}
