import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { Code, NewCoachCommunication } from './communication.models';

/** The form body of a new coach communication: six fields in the server's order. */
export function coachAddBody(fields: NewCoachCommunication): string {
  const pairs: [string, unknown][] = [
    ['id_roster', fields.id_roster],
    ['id_player', fields.id_player],
    ['date_time', fields.date_time],
    ['is_notify_email', fields.is_notify_email],
    ['description', fields.description],
    ['info', fields.info],
  ];
  return pairs.map(([name, value]) => formField(name) + '=' + formField(String(value ?? ''))).join('&');
}

/** A form field as browsers write it: component encoding with "+" for a blank. */
function formField(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** Coach communication: the member's meetings, the coach's messages and their comments. */
@Injectable()
export class CommunicationService {
  private readonly api = inject(ClubApi);

  /** The meetings recorded with the member as a player. */
  getCommunicationClen(): Observable<unknown> {
    return this.api.get({ path: '/api/communication/user' });
  }

  /** The meetings recorded with the member's parents. */
  getCommunicationRodice(): Observable<unknown> {
    return this.api.get({ path: '/api/communication/parents' });
  }

  /** The coach's messages to the member. */
  getCommunicationTrener(): Observable<unknown> {
    return this.api.get({ path: '/api/communication/coach' });
  }

  getCommunicationTrenerDetail(id: Code): Observable<unknown> {
    return this.api.get({ path: '/api/communication/coach-comments', params: [['id', id]] });
  }

  addMessageCommunicationTrener(id: Code, text: string): Observable<unknown> {
    return this.api.get({
      path: '/api/communication/coach-add-comment',
      params: [
        ['id_communication', id],
        ['message', text, 'component'],
      ],
    });
  }

  removeMessageCommunicationTrener(id: Code): Observable<unknown> {
    return this.api.get({ path: '/api/communication/coach-delete-comment', params: [['id_message', id]] });
  }

  setCommunicationTrenerRead(id: Code): Observable<unknown> {
    return this.api.get({ path: '/api/communication/coach-read', params: [['id', id]] });
  }

  /** Creates a coach communication for one player of one roster (a form POST). */
  addCoachCommunication(
    id_roster: Code,
    id_player: Code,
    date_time: string,
    is_notify_email: 0 | 1,
    description: string,
    info: string,
  ): Observable<unknown> {
    const body = coachAddBody({ id_roster, id_player, date_time, is_notify_email, description, info });
    return this.api.postForm(this.api.url({ path: '/api/communication/coach-add' }), body);
  }
}
