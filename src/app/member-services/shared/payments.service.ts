/*
 * Fetches ordinary and membership payments through the club API and hands each reply on untyped,
 * so callers must check its shape before reading fields.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/** The payments screen's two lists. */
@Injectable()
export class PaymentsService {
  private readonly api = inject(ClubApi);

  getPaymentsMembership(): Observable<unknown> {
    return this.api.get({ path: '/api/payment-membership/list' });
  }

  getPayments(): Observable<unknown> {
    return this.api.get({ path: '/api/payment/list' });
  }
}
