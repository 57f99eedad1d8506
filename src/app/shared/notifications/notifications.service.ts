import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../club-api/club-api';

/** The member's notifications: the list whose length is the bottom bar's badge. */
@Injectable()
export class NotificationsService {
  private readonly api = inject(ClubApi);

  getNotifications() {
    return this.api.get({ path: '/api/notification' });
  }
}
