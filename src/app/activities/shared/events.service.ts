import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { memberGet, participationSave } from './activity-request';

/** Club calls of the member's events and of the coach's event nominations. */
@Injectable()
export class EventsService {
  private readonly api = inject(ClubApi);

  getEvents() {
    return memberGet(this.api, '/api/event/participation');
  }

  isEventOpen(eventId: unknown) {
    return memberGet(this.api, '/api/event/is-open', [['id_event', eventId]]);
  }

  editEvents(id: unknown, status: unknown, note: unknown, transportStatus: unknown, transportNote: unknown) {
    return participationSave(
      this.api,
      '/api/event/participation-save',
      id,
      status,
      note,
      transportStatus,
      transportNote,
    );
  }

  removeInfectious(participationId: unknown) {
    return memberGet(this.api, '/api/event/delete-infectious-file', [['id_participation', participationId]]);
  }

  /** The coach's event list does not depend on a roster. */
  getEventsList() {
    return memberGet(this.api, '/api/event/list');
  }

  getEventParticipationList(eventId: unknown) {
    return memberGet(this.api, '/api/event/participation-list', [['id_event', eventId]]);
  }

  editPlayerAttend(participationId: unknown, status: unknown) {
    return memberGet(this.api, '/api/event/participation-save', [
      ['id_participation', participationId],
      ['participation_id_status', status],
    ]);
  }

  removePlayerEventNomination(nominationId: unknown) {
    return memberGet(this.api, '/api/event/delete-nomination', [['id_nomination', nominationId]]);
  }

  /** The search text is passed as typed and encoded here. */
  searchPlayers(eventId: unknown, searchText: string) {
    return memberGet(this.api, '/api/event/search-nomination', [
      ['id_event', eventId],
      ['search_user', searchText, 'component'],
    ]);
  }

  addNomination(eventId: unknown, candidateId: unknown) {
    return memberGet(this.api, '/api/event/add-nomination', [
      ['id_event', eventId],
      ['id_user_event', candidateId],
    ]);
  }
}
