/*
 * Checks that getCalendar sends a GET to the member address of the calendar and passes the
 * answered list on.
 */
import { answerGet, clubServiceBed, memberUrl } from '../../shared/club-api/testing/club-request-testing';
import { CalendarService } from './calendar.service';

describe('CalendarService', () => {
  const bed = clubServiceBed(CalendarService);

  it('asks for the list with the member part and "cache" only', () => {
    expect(answerGet(bed.http, bed.service.getCalendar(), memberUrl('/api/calendar'), '[]')).toEqual([]);
  });
});
