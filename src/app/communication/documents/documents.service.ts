import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/** The club's documents for the member: files and web links. */
@Injectable()
export class DocumentsService {
  private readonly api = inject(ClubApi);

  getDocuments(): Observable<unknown> {
    return this.api.get({ path: '/api/document' });
  }
}
