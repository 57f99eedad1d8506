/*
 * Checks the helpers behind the coach's creation form: listing rosters with their players,
 * toggling and collecting the chosen ones, reading and showing the picked day, and deciding
 * whether the form is complete. The list case starts from the shared `rows` array and chains the
 * toggles through the lists they return.
 */
import {
  formComplete,
  pickedDay,
  playersToSend,
  rosterSection,
  shownDay,
  togglePlayer,
} from './coach-create';

describe('coach creation', () => {
  const rows = [
    ...rosterSection({ id: 1, category_name: 'U15', season_name: '2024' }, [
      { id: 901, firstname: 'Jan', birth_date: '2010-03-04' },
    ]),
    ...rosterSection({ id: 2, category_name: 'U17', season_name: null }, [{ id: 901 }, { id: 902 }]),
  ];

  it('lists a heading per roster and toggles players, each under its own roster', () => {
    expect(rows.map((r) => r.template)).toEqual(['roster', 'player', 'roster', 'player', 'player']);
    expect(rows[1]).toMatchObject({ active: false, roster_id: 1, birth: '04. 03. 2010' });
    let list = togglePlayer(rows, 0);
    expect(list).toEqual(rows);
    // An index counts the headings at 0 and 2 as well, so 1, 3 and 4 are players. Row 4 is
    // switched on here and off below; rows 1 and 3 stay, the same player 901 under two rosters.
    list = togglePlayer(togglePlayer(togglePlayer(list, 1), 3), 4);
    list = togglePlayer(list, 4);
    expect(playersToSend(list)).toEqual([
      { player_id: 901, roster_id: 1 },
      { player_id: 901, roster_id: 2 },
    ]);
  });

  it.each([
    ['2024-03-05', { year: 2024, month: 3, day: 5 }, '05.03.2024'],
    ['2024-12-31T10:20:00', { year: 2024, month: 12, day: 31 }, '31.12.2024'],
    ['5.3.2024', null, ''],
    [undefined, null, ''],
  ])('picker value %j is the day %j', (value, day, shown) => {
    expect(pickedDay(value)).toEqual(day);
    expect(shownDay(pickedDay(value))).toBe(shown);
  });

  it('sends only with the day, the subject and the text; blanks count', () => {
    const day = { year: 2024, month: 3, day: 5 };
    expect(formComplete(day, ' ', ' ')).toBe(true);
    expect(formComplete(null, 'a', 'b')).toBe(false);
    expect(formComplete(day, '', 'b')).toBe(false);
    expect(formComplete(day, 'a', '')).toBe(false);
  });
});
