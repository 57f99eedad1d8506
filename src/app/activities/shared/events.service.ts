import { Injectable } from '@angular/core';
import { NominationAreaCalls } from './activity-calls';
import { areaService } from './area-service';

/**
 * Club calls of the member's events and of the coach's event nominations. The coach
 * finds players by a search, whose text is passed as typed: the call table encodes it.
 */
@Injectable()
export class EventsService extends areaService(NominationAreaCalls, 'event', {
  getEvents: 'participations',
  isEventOpen: 'isOpen',
  editEvents: 'save',
  getEventsList: 'coachList',
  getEventParticipationList: 'participationList',
  removePlayerEventNomination: 'removeNominationOf',
  searchPlayers: 'search',
}) {}
