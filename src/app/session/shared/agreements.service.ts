import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/**
 * The club's consent calls: the list, the two forms of a change and the overall
 * status. Each screen that uses it provides its own instance.
 */
@Injectable()
export class AgreementsService {
  private readonly api = inject(ClubApi);

  /** The consents with the member's state of each (a JSON array of `Agreement`). */
  getAgreements(): Observable<unknown> {
    return this.api.get({ path: '/api/agreement/list' });
  }

  /** Grants ("2") or withdraws ("1") a consent; the reply is not read. */
  changeAgreements(id: unknown, status: string): Observable<unknown> {
    return this.api.get({
      path: '/api/agreement/change_status',
      params: [
        ['id_status', status],
        ['id_agreement', id],
      ],
    });
  }

  /** A grant through the age dialog, with the age and the representative's e-mail. */
  changeAgreementsAdditional(id: unknown, status: string, age: number, email: string): Observable<unknown> {
    return this.api.get({
      path: '/api/agreement/change_status',
      params: [
        ['id_status', status],
        ['id_agreement', id],
        ['status_age', Math.trunc(age)],
        ['email', email, 'component'],
      ],
    });
  }

  /** Whether the member's consents are in order (an object with "is_valid"). */
  agreementStatus(): Observable<unknown> {
    return this.api.get({ path: '/api/agreement/status' });
  }
}
