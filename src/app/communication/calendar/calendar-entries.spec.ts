/*
 * Exercises the path from a calendar reply to what the member sees: buildCalendar turns records
 * into events and side entries, and the small helpers derive order, texts, colour and route from
 * them. The cases centre on entries left out, missing values and nights when the clock changes,
 * where written times and Date values disagree.
 */
import { useTimeZones } from '../../shared/text/testing/time-zone';
import { eventsOfDay } from '../../shared/ui/month-calendar/month-grid';
import {
  buildCalendar,
  dayEntries,
  dayEntryRow,
  entryColor,
  entryRoute,
  showTimeTo,
} from './calendar-entries';

/**
 * A complete record that passes buildCalendar; extra is spread last, so a case can also blank a
 * field with null or ''.
 */
const entry = (extra: Record<string, unknown>) => ({
  title: 'Trénink',
  event_start: '2024-03-05 17:00:00',
  event_start_time: '17:00:00',
  event_end: '2024-03-05 18:30:00',
  event_end_time: '18:30:00',
  location: 'Hala',
  color: '#1e88e5',
  roster_name: 'U15',
  type_name: 'training',
  ...extra,
});

describe('buildCalendar', () => {
  it('keeps the entries that start before they end, with their positions', () => {
    const { records, events, more } = buildCalendar([
      entry({ title: 'kept' }),
      entry({ title: 'end equals start', event_end: '2024-03-05 17:00:00' }),
      entry({ title: 'ends before it starts', event_end: '2024-03-05 16:00:00' }),
      entry({ title: 'unreadable start', event_start: 'zítra' }),
      entry({ title: 'unreadable end', event_end: '32.13.2024' }),
      entry({ title: 'no end', event_end: '', event_end_time: null }),
      7,
    ]);
    // The bare 7 is no record and is dropped, while entries left out of the view keep their place
    // here. An event's id therefore indexes records, not events: the second event has id 5.
    expect(records.map((r) => r.id2)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(events.map((e) => [e.id, e.title])).toEqual([
      [0, 'kept'],
      [5, 'no end'],
    ]);
    expect(more.map((m) => m.id)).toEqual([0, 5]);
  });

  describe('on the nights the clocks change', () => {
    // Local dates depend on the zone, so each case sets it before building the calendar.
    const setZone = useTimeZones();

    // Prague skips 02:00 to 03:00 on 28 March 2027 and has it twice on 31 October 2027;
    // New York skips it on 14 March 2027.
    it.each([
      ['Europe/Prague', '2027-03-28', '02:00:00', '03:00:00', '02:00'],
      ['Europe/Prague', '2027-03-28', '02:30:00', '03:00:00', '02:30'],
      ['Europe/Prague', '2027-03-28', '02:30:00', '', '02:30'],
      ['Europe/Prague', '2027-10-31', '02:30:00', '02:45:00', '02:30'],
      ['America/New_York', '2027-03-14', '02:30:00', '03:00:00', '02:30'],
    ])('in %s an entry of %s %s to %j is listed that day from %s', (zone, day, from, to, shown) => {
      setZone(zone);
      const { events } = buildCalendar([
        entry({ event_start: `${day} ${from}`, event_end: to && `${day} ${to}`, event_end_time: to || null }),
      ]);
      // In Prague's skipped hour 02:30 becomes a Date of 03:30, later than the 03:00 end.
      // Comparing Dates would drop the entry; the written 02:30 and 03:00 keep it.
      expect(events.map((e) => e.formattedTime)).toEqual([shown]);
      const [y, m, d] = day.split('-').map(Number);
      expect(eventsOfDay(events, new Date(y, m - 1, d))).toHaveLength(1);
    });

    it.each([
      ['Europe/Prague', '2027-03-28'],
      ['America/New_York', '2027-03-14'],
    ])('in %s the day list of %s keeps the written times in order', (zone, day) => {
      setZone(zone);
      const at = (from: string, to: string) =>
        entry({ event_start: `${day} ${from}`, event_end: `${day} ${to}`, event_end_time: to });
      // Listed out of order on purpose. Sorting by startTime would put 02:30, read as 03:30, after
      // 03:00; writtenStart keeps it second.
      const { events } = buildCalendar([
        at('03:00:00', '03:30:00'),
        at('02:30:00', '03:00:00'),
        at('01:45:00', '02:15:00'),
      ]);
      const [y, m, d] = day.split('-').map(Number);
      expect(dayEntries(events, new Date(y, m - 1, d)).map((e) => e.formattedTime)).toEqual([
        '01:45',
        '02:30',
        '03:00',
      ]);
    });
  });

  it('gives an entry without an end one hour, and no end time', () => {
    // The empty event_end decides: 17:00 plus one hour gives 18:00, and the leftover 18:30 is not
    // shown.
    const { events, more } = buildCalendar([entry({ event_end: '', event_end_time: '18:30:00' })]);
    expect(events[0].endTime).toEqual(new Date(2024, 2, 5, 18, 0));
    expect(events[0].formattedTime).toBe('17:00');
    expect(showTimeTo(more[0])).toBe('');
  });

  it('tells the time lines and the badge from the side entry', () => {
    const [both, noStartTime, noEndTime, blankRoster] = buildCalendar([
      entry({}),
      entry({ event_start_time: null }),
      entry({ event_end_time: null }),
      entry({ roster_name: ' ', location: null }),
    ]).more;
    expect(dayEntryRow(both)).toEqual({ roster: 'U15', showTime: true, timeTo: ' - 18:30' });
    expect(dayEntryRow(noStartTime)).toEqual({ roster: 'U15', showTime: false, timeTo: ' - 18:30' });
    expect(dayEntryRow(noEndTime)).toEqual({ roster: 'U15', showTime: true, timeTo: '' });
    expect(dayEntryRow(blankRoster).roster).toBe('');
    // An entry the reply says nothing more of still shows its start.
    expect(dayEntryRow(undefined)).toEqual({ roster: '', showTime: true, timeTo: '' });
  });

  // Accepted colours come back exactly as written, case included; text with a semicolon matches no
  // colour pattern and turns black.
  it.each([
    ['#ff6100', '#ff6100'],
    ['#F60', '#F60'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['red;background:url(x)', '#000000'],
    ['', '#000000'],
    [null, '#000000'],
    [12, '#000000'],
  ])('colour %j shows as %j', (value, expected) => {
    expect(entryColor(value)).toBe(expected);
  });

  // toString exists on every plain object's prototype, so only an own-key check yields null for
  // it.
  it.each([
    ['game', 'matches'],
    ['training', 'trainings'],
    ['event', 'events'],
    ['tournament', 'tournaments'],
    ['communication_user', 'communication/players'],
    ['communication_parents', 'communication/parents'],
    ['communication_coach', 'communication/coach'],
    ['payment', null],
    ['toString', null],
    [null, null],
  ])('kind %j opens %j', (kind, route) => {
    expect(entryRoute(kind)).toBe(route);
  });

  it('gives no entries for a reply that is not a list', () => {
    expect(buildCalendar({ error: 1 })).toEqual({ records: [], events: [], more: [] });
  });
});
