import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/** Every activity of the member, for the month calendar. */
@Injectable()
export class CalendarService {
  private readonly api = inject(ClubApi);

  getCalendar(): Observable<unknown> {
    return this.api.get({ path: '/api/calendar' });
  }
}
