import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../club-api/club-api';

/**
 * The rosters a coach may manage and the players of one roster: used by the coach's
 * nomination screens and by coach communication.
 */
@Injectable()
export class RosterService {
  private readonly api = inject(ClubApi);

  getAllowedRosters() {
    return this.api.get({ path: '/api/roster/allowed', params: [] });
  }

  getRosterPlayers(rosterId: unknown) {
    return this.api.get({ path: '/api/roster/users', params: [['id_roster', rosterId]] });
  }
}
