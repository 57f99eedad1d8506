import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/** The member's notifications and the registration of this device's push token. */
@Injectable()
export class NotificationsService {
  private readonly api = inject(ClubApi);

  getNotifications(): Observable<unknown> {
    return this.api.get({ path: '/api/notification' });
  }

  /** Sends the push token as it is; the empty text blanks it at logout. */
  updateNotificationsToken(token: string): Observable<unknown> {
    return this.api.get({ path: '/api/user/update', params: [['notification_tooken', token, 'plain']] });
  }
}

/** The count the bottom bar shows: the records of a list reply, 0 for anything else. */
export function notificationCount(reply: unknown): number {
  return Array.isArray(reply) ? reply.length : 0;
}
