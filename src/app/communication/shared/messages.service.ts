import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';

/** The message calls of the club server; each screen gets an instance of its own. */
@Injectable()
export class MessagesService {
  private readonly api = inject(ClubApi);

  /** The member's rooms, in the order they are shown. */
  getMessagesRooms(): Observable<unknown> {
    return this.api.get({ path: '/api/message/rooms' });
  }

  /** A new message in a room; sent when the reply's "success" is 1. */
  addMessageMain(id_room: number, message: string, id_type: number): Observable<unknown> {
    return this.api.get({
      path: '/api/message/add-main',
      params: [
        ['id_room', id_room],
        ['id_type', id_type],
        ['message', message, 'component'],
      ],
    });
  }

  /** A reply in a thread; any successful answer counts as sent. */
  addMessage(id_room: number, id_message: number, message: string, id_type: number): Observable<unknown> {
    return this.api.get({
      path: '/api/message/add',
      params: [
        ['id_room', id_room],
        ['id_type', id_type],
        ['id_message', id_message],
        ['message', message, 'component'],
      ],
    });
  }
}
