/*
 * Checks how gathered club records become cards and how status codes become badges. The records
 * pass through `gather`, which gives each its sort key, and one shared list then feeds the tab and
 * field tests. `communicationRows` sorts a copy, so no test disturbs the arrival order the next
 * one relies on.
 */
import { communicationRows, gather, meetingBadge, readBadge } from './communication-rows';

describe('communication rows', () => {
  // Records 1 and 2 share a day with the later time first, so a sort that looked at times would
  // swap them. The day of record 5 cannot be read: its timestamp falls back to 0 and it sorts
  // last.
  const data = [
    gather('players', { id: 1, date_from: '2024-03-05', time_from: '18:30:00' }),
    gather('players', { id: 2, date_from: '2024-03-05', time_from: '08:00:00' }),
    gather('parents', { id: 3, date_from: '2024-03-05', time_from: null }),
    gather('coach', { id: 4, date: '2024-03-06', info: 'a &amp; <b>b</b>' }, 2),
    gather('players', { id: 5, date_from: 'unreadable' }),
    gather('coach', { id: 6, date: '2024-03-05' }, 0),
  ];
  const order = (tab: string) => communicationRows(data, tab).map((r) => r.template + ':' + r.id);

  it.each([
    ['all', ['coach:4', 'players:1', 'players:2', 'parents:3', 'coach:6', 'players:5']],
    ['players', ['players:1', 'players:2', 'players:5']],
    ['parents', ['parents:3']],
    ['coach', ['coach:4', 'coach:6']],
    ['unknown', []],
  ])('tab %s: newest day first, one day in the order of arrival', (tab, expected) => {
    expect(order(tab)).toEqual(expected);
  });

  it('builds the card fields', () => {
    // Follows the "all" order: coach:4, players:1, the skipped players:2, parents:3.
    const [coach, first, , parents] = communicationRows(data, 'all');
    expect(coach).toMatchObject({
      date: '06. 03. 2024',
      info: 'a & <b>b</b>',
      messages_count: 2,
      time_from: '',
    });
    expect(first).toMatchObject({
      date: '05. 03. 2024',
      time_from: '18:30',
      coach: ' ',
      place: '',
      info: '',
    });
    expect(parents.time_from).toBe('');
    expect(communicationRows(data, 'players')[0].time_from).toBe('18:30');
  });

  // A flag may come as number, digit text or boolean.
  it.each([
    [1, 'pred_schuzkou', 'precteno'],
    ['1', 'pred_schuzkou', 'precteno'],
    [0, 'probehla', 'neprecteno'],
    ['0', 'probehla', 'neprecteno'],
    [true, 'pred_schuzkou', 'precteno'],
    [false, 'probehla', 'neprecteno'],
    [2, null, null],
    [null, null, null],
    ['abc', null, null],
  ])('code %j: meeting badge %j, read badge %j', (code, meeting, read) => {
    expect(meetingBadge(code)).toBe(meeting);
    expect(readBadge(code)).toBe(read);
  });
});
