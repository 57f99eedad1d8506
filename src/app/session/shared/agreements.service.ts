import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { asRecord, isSet } from '../../shared/club-api/values';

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

/**
 * The consent status of a status reply, the one rule of the login and the consents
 * screen: whether its "is_valid" is set; null when the reply holds no "is_valid" at
 * all (not a record, or the field is missing), which tells nothing.
 */
export function consentStatus(reply: unknown): boolean | null {
  const record = asRecord(reply);
  return Object.hasOwn(record, 'is_valid') && record['is_valid'] !== undefined
    ? isSet(record['is_valid'])
    : null;
}
