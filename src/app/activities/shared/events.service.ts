import { Injectable } from '@angular/core';
import { AnswerSave, NominationAreaCalls } from './activity-calls';

/** Club calls of the member's events and of the coach's event nominations. */
@Injectable()
export class EventsService extends NominationAreaCalls {
  protected readonly area = 'event';

  getEvents() {
    return this.participations();
  }

  isEventOpen(eventId: unknown) {
    return this.isOpen(eventId);
  }

  editEvents(save: AnswerSave) {
    return this.save(save);
  }

  removeInfectious(participationId: unknown) {
    return this.send('removeInfectious', { activity: participationId });
  }

  getEventsList() {
    return this.coachList();
  }

  getEventParticipationList(eventId: unknown) {
    return this.participationList(eventId);
  }

  removePlayerEventNomination(nominationId: unknown) {
    return this.removeNominationOf(nominationId);
  }

  /** The search text is passed as typed; the call table encodes it. */
  searchPlayers(eventId: unknown, searchText: string) {
    return this.search(eventId, searchText);
  }
}
