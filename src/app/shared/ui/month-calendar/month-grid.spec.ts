/*
 * Checks the six-week grid and the two ways of finding a day's events. The day list is tested
 * against written-out names; the one-pass version is then compared with the day list over the
 * whole grid, so the two must agree on order and limits.
 */
import { MonthEvent, eventsOfDay, firstEventsOfDays, monthWeeks } from './month-grid';

describe('month grid', () => {
  it('lays a month out in six weeks from Monday', () => {
    // 1 March 2024 is a Friday.
    const weeks = monthWeeks(new Date(2024, 2, 20));
    expect(weeks).toHaveLength(6);
    // Friday is day 5, so the grid steps back (5 + 6) % 7 = 4 days from 1 March, to 26 February.
    expect(weeks[0][0]).toEqual(new Date(2024, 1, 26));
    expect(weeks[0][4]).toEqual(new Date(2024, 2, 1));
    // The last cell is 1 - 4 + 5 * 7 + 6 = 38, and March 38 rolls over to 7 April.
    expect(weeks[5][6]).toEqual(new Date(2024, 3, 7));
  });

  const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
  const event = (name: string, start: Date, end: Date): MonthEvent & { name: string } => ({
    name,
    startTime: start,
    endTime: end,
    color: '#000',
  });

  /** Events around 5 March, given out of order. */
  const aroundTheFifth = [
    event('evening', at(5, 18), at(5, 19)),
    event('overnight', at(4, 22), at(5, 2)),
    event('morning', at(5, 9), at(5, 10)),
    event('also morning', at(5, 9), at(5, 11)),
    event('until midnight', at(4, 20), at(5, 0)),
  ];

  it('lists the events that touch a day, earliest first', () => {
    const events = [...aroundTheFifth, event('next day', at(6, 0), at(6, 1))];
    // "until midnight" ends exactly as the 5th begins and "next day" starts exactly as it ends, so
    // both stay out.
    expect(eventsOfDay(events, at(5, 12)).map((e) => e.name)).toEqual([
      'overnight',
      'morning',
      'also morning',
      'evening',
    ]);
    expect(eventsOfDay(events, at(4, 0)).map((e) => e.name)).toEqual(['until midnight', 'overnight']);
  });

  it('marks each day of six weeks with its first events, as the day list orders them', () => {
    // The extra events cover the edges: spans beyond either end of the grid, one wholly before it,
    // and an invalid start, whose NaN fails every comparison and so lands on no day.
    const events = [
      ...aroundTheFifth,
      event('a week', at(1, 8), at(8, 8)),
      event('before the grid', new Date(2024, 0, 1, 8), new Date(2024, 0, 1, 9)),
      event('across the grid', new Date(2024, 0, 1, 8), new Date(2024, 5, 1, 9)),
      event('last day', new Date(2024, 3, 7, 23), new Date(2024, 3, 8, 1)),
      event('no time', new Date(NaN), at(9, 1)),
    ];
    const days = monthWeeks(at(20, 0)).flat();
    const names = (list: MonthEvent[]) => list.map((e) => (e as (typeof events)[0]).name);
    expect(firstEventsOfDays(events, days, 3).map(names)).toEqual(
      days.map((day) => names(eventsOfDay(events, day).slice(0, 3))),
    );
    // Index 8 is 5 March, eight days after 26 February. Five events touch that day before
    // "evening" is counted, and the three earliest starts are kept.
    expect(names(firstEventsOfDays(events, days, 3)[8])).toEqual(['across the grid', 'a week', 'overnight']);
  });
});
