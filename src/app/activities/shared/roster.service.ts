import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet } from './activity-request';

/** The rosters a coach may manage and the players of one roster. */
@Injectable()
export class RosterService {
  private readonly api = inject(ClubApi);

  getAllowedRosters() {
    return memberGet(this.api, '/api/roster/allowed');
  }

  getRosterPlayers(rosterId: unknown) {
    return memberGet(this.api, '/api/roster/users', [['id_roster', rosterId]]);
  }
}
