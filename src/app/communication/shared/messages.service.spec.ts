/*
 * Pins the full address of each MessagesService call, including parameter order and the encoding
 * of the message text.
 */
import { answerGet, clubServiceBed } from '../../shared/club-api/testing/club-request-testing';
import { MessagesService } from './messages.service';

const KEY = '$1$abcdefgh$0123456789012345678901';
const BASE = 'https://club.example/api/message/';
const MEMBER = '?tooken=' + KEY + '&id_user=123&tooken_user=T0K';

describe('MessagesService', () => {
  const bed = clubServiceBed(MessagesService);
  // Read late, inside a running test, because the table below is built while the tests are still
  // being declared.
  const service = () => bed.service;

  it.each([
    ['rooms', () => service().getMessagesRooms(), BASE + 'rooms' + MEMBER + '&cache=1700000000123'],
    [
      'a room message, the text component-encoded',
      () => service().addMessageMain(7, 'a&b #1 +2 = c <p>', 3),
      BASE +
        'add-main' +
        MEMBER +
        '&id_room=7&id_type=3&message=a%26b%20%231%20%2B2%20%3D%20c%20%3Cp%3E&cache=1700000000123',
    ],
    [
      'a thread reply',
      () => service().addMessage(7, 42, 'Přijdu', 3),
      BASE + 'add' + MEMBER + '&id_room=7&id_type=3&id_message=42&message=P%C5%99ijdu&cache=1700000000123',
    ],
  ])('sends %s as one GET in the server order', (_name, call, url) => {
    // The whole address is compared, so a swapped parameter fails: a thread reply has "id_type"
    // before "id_message".
    expect(answerGet(bed.http, call(), url, '{"success":1}')).toEqual({ success: 1 });
  });
});
