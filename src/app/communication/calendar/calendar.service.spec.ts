import {
  TEST_CLUB,
  TEST_MEMBER,
  TEST_NOW,
  answerGet,
  clubServiceBed,
} from '../../shared/club-api/testing/club-request-testing';
import { CalendarService } from './calendar.service';

describe('CalendarService', () => {
  const bed = clubServiceBed(CalendarService);

  it('asks for the list with the member part and "cache" only', () => {
    const url = TEST_CLUB + '/api/calendar' + TEST_MEMBER + '&cache=' + TEST_NOW;
    expect(answerGet(bed.http, bed.service.getCalendar(), url, '[]')).toEqual([]);
  });
});
