import { MonthEvent, eventsOfDay, monthWeeks } from './month-grid';

describe('month grid', () => {
  it('lays a month out in six weeks from Monday', () => {
    // 1 March 2024 is a Friday.
    const weeks = monthWeeks(new Date(2024, 2, 20));
    expect(weeks).toHaveLength(6);
    expect(weeks[0][0]).toEqual(new Date(2024, 1, 26));
    expect(weeks[0][4]).toEqual(new Date(2024, 2, 1));
    expect(weeks[5][6]).toEqual(new Date(2024, 3, 7));
  });

  const at = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m);
  const event = (name: string, start: Date, end: Date): MonthEvent & { name: string } => ({
    name,
    startTime: start,
    endTime: end,
    color: '#000',
  });

  it('lists the events that touch a day, earliest first', () => {
    const events = [
      event('evening', at(5, 18), at(5, 19)),
      event('overnight', at(4, 22), at(5, 2)),
      event('morning', at(5, 9), at(5, 10)),
      event('also morning', at(5, 9), at(5, 11)),
      event('until midnight', at(4, 20), at(5, 0)),
      event('next day', at(6, 0), at(6, 1)),
    ];
    expect(eventsOfDay(events, at(5, 12)).map((e) => e.name)).toEqual([
      'overnight',
      'morning',
      'also morning',
      'evening',
    ]);
    expect(eventsOfDay(events, at(4, 0)).map((e) => e.name)).toEqual(['until midnight', 'overnight']);
  });
});
