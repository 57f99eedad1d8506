import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { asList } from '../../shared/club-api/values';
import { unreadCall } from './club-calls';
import { Achievement } from './member-services.models';

/** What the member reports for an achievement without evidence. */
export interface AchievementReport {
  note: string;
  achievement_id: unknown;
  /** The fulfilment day, "YYYY-MM-DD". */
  date_fulfilled: string;
}

/** The achievements screen's club calls. */
@Injectable()
export class AchievementsService {
  private readonly api = inject(ClubApi);
  private readonly http = inject(HttpClient);

  getActualAchievements(): Observable<Achievement[]> {
    return this.list(1);
  }

  getFulfilledAchievements(): Observable<Achievement[]> {
    return this.list(2);
  }

  /** The report without a file: a POST with an empty body; the reply is not read. */
  fulfillAchievement(report: AchievementReport): Observable<void> {
    const url = this.api.url({
      path: '/api/achievement/for-approval',
      params: [
        ['note', report.note, 'component'],
        ['id_achievement', report.achievement_id],
        ['date', report.date_fulfilled],
      ],
    });
    return unreadCall(this.http, 'POST', url);
  }

  /** A reply that is not a list counts as an empty one. */
  private list(type: 1 | 2): Observable<Achievement[]> {
    return this.api
      .get({ path: '/api/achievement/user-list', params: [['id_type', type]] })
      .pipe(map((reply) => asList<Achievement>(reply)));
  }
}
