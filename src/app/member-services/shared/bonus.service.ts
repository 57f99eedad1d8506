import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi, QueryParam } from '../../shared/club-api/club-api';
import { Clock } from '../../shared/platform/clock';
import { unreadCall } from './club-calls';

/**
 * The bonus screen's club calls. The bonus calls take "cache" right after the member's
 * token, before their own parameters, and some a second "cache" at the end: the club
 * server expects this form here.
 */
@Injectable()
export class BonusService {
  private readonly api = inject(ClubApi);
  private readonly http = inject(HttpClient);
  private readonly clock = inject(Clock);

  /** The address of a bonus call, the first "cache" included. */
  get_url_base(name: string, own: readonly QueryParam[] = [], secondCache = false): string {
    const params: QueryParam[] = [['cache', this.clock.now()], ...own];
    if (secondCache) params.push(['cache', this.clock.now()]);
    return this.api.url({ path: '/api/bonus/' + name, params, cache: false });
  }

  getBonuses(): Observable<unknown> {
    return this.api.getUrl(this.get_url_base('user-list'));
  }

  getActualOrder(): Observable<unknown> {
    return this.api.getUrl(this.get_url_base('order-items-actual-order', [], true));
  }

  getOrderItemsList(): Observable<unknown> {
    return this.api.getUrl(this.get_url_base('order-items-list', [], true));
  }

  getOrderList(): Observable<unknown> {
    return this.api.getUrl(this.get_url_base('order-items-list-order', [], true));
  }

  confirmBonus(id: unknown): Observable<void> {
    return this.action(this.get_url_base('confirm-delivery', [['id', id]], true));
  }

  addBonus(bonusId: unknown, typeId?: unknown, quantity?: unknown): Observable<void> {
    const own: QueryParam[] = [['id_bonus', bonusId]];
    // A type goes along only when the item has one (the catalogue's own ids are never 0).
    if (typeId) own.push(['id_bonus_type', typeId], ['quantity', quantity]);
    return this.action(this.get_url_base('order-items-add-item', own));
  }

  deleteBonusFromOrder(itemId: unknown): Observable<void> {
    return this.action(this.get_url_base('order-items-delete-item', [['id_item', itemId]]));
  }

  cancelOrder(): Observable<void> {
    return this.action(this.get_url_base('order-items-cancel-order'));
  }

  sendOrderForApproval(note: string): Observable<void> {
    return this.action(this.get_url_base('order-items-send-order', [['note', note, 'component']]));
  }

  private action(url: string): Observable<void> {
    return unreadCall(this.http, 'GET', url);
  }
}
