/*
 * Checks the plain functions that sort achievements into tabs and work out what a card shows.
 * Tables of inputs go through the small rules first (tab, stars, chip and button, file name), then
 * whole records go through the view built from them, and last comes the view kept per record.
 * Codes and levels appear both as numbers and as digit strings, since the rules must treat 2 and
 * '2' alike.
 */
import {
  achievementView,
  buildAchievementView,
  evidenceName,
  fulfilKey,
  splitAchievements,
  stars,
  statusChip,
} from './achievement-rules';

describe('achievement rules', () => {
  it('splits both lists by status alone, current list first', () => {
    // Records 2 and 4 each sit in the list their status contradicts, so they must change tabs; the
    // null entry must be skipped without throwing.
    const tabs = splitAchievements(
      [{ id: 1, current_status: 0 }, { id: 2, current_status: '2' }, null as never],
      [
        { id: 3, current_status: 2 },
        { id: 4, current_status: '1' },
      ],
    );
    expect(tabs.aktualni.map((a) => a.id)).toEqual([1, 4]);
    expect(tabs.splnene.map((a) => a.id)).toEqual([2, 3]);
  });

  // Level 7 stops at the five places there are; 'many' becomes NaN, which is above no place, so
  // nothing fills.
  it.each([
    [3, 3],
    [0, 0],
    [7, 5],
    ['2', 2],
    [null, 0],
    ['many', 0],
  ])('level %j fills %i stars', (level, filled) => {
    const row = stars(level);
    expect(row).toHaveLength(5);
    expect(row.filter(Boolean)).toHaveLength(filled);
    // The count alone would accept gaps, so the first empty star must come right after the filled
    // ones: level 2 gives index 2, and a full row has no false and counts as 5.
    expect(row.indexOf(false) === -1 ? 5 : row.indexOf(false)).toBe(filled);
  });

  // Only a refused report (3) has both a chip and a button, as it may be sent again.
  it.each([
    [3, 'neschvaleno', 'znovu_splnit_achievement'],
    ['2', 'splneno', null],
    [1, 'ceka_na_schvaleni', null],
    [0, null, 'splnit_achievement'],
    [undefined, null, 'splnit_achievement'],
  ])('status %j: chip %s, button %s', (status, chip, button) => {
    expect(statusChip(status)?.key ?? null).toBe(chip);
    expect(fulfilKey(status)).toBe(button);
  });

  it.each([
    ['/storage/emulated/0/DCIM/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\fotky\\gól.png', 'gól.png'],
    ['/storage/no-extension', null],
    ['/folder/', null],
  ])('the evidence name of %s is %s', (path, name) => expect(evidenceName(path)).toBe(name));

  // An empty doneDate means a dated chip whose date could not be read; null means no date is shown
  // at all. In the last case status 0 alone would offer the button, but the missing id withholds
  // it.
  it.each([
    [
      'a refused one with its date',
      { id: 902, level: 2, current_status: '3', done_date: '2024-03-05' },
      {
        filled: 2,
        chip: 'neschvaleno',
        doneDate: '5. 3. 2024',
        rejected: true,
        fulfilKey: 'znovu_splnit_achievement',
      },
    ],
    [
      'a fulfilled one whose date cannot be read',
      { level: 5, current_status: 2, done_date: 'x' },
      { filled: 5, chip: 'splneno', doneDate: '', rejected: false, fulfilKey: null },
    ],
    [
      'a waiting one, whose chip shows no date',
      { level: 0, current_status: 1, done_date: '2024-03-05' },
      { filled: 0, chip: 'ceka_na_schvaleni', doneDate: null, rejected: false, fulfilKey: null },
    ],
    [
      'a new one without a done date',
      { id: '901', level: '4', current_status: 0, done_date: null },
      { filled: 4, chip: null, doneDate: null, rejected: false, fulfilKey: 'splnit_achievement' },
    ],
    [
      'a new one the club sent without an id',
      { level: 1, current_status: 0 },
      { filled: 1, chip: null, doneDate: null, rejected: false, fulfilKey: null },
    ],
  ])('a card of %s', (_name, record, shown) => {
    const view = buildAchievementView(record);
    // The chip is reduced to its key, and the stars are blanked on both sides because they are
    // compared separately below.
    expect({ ...view, chip: view.chip?.key ?? null, stars: undefined }).toEqual({
      ...shown,
      stars: undefined,
    });
    expect(view.stars).toEqual(stars(record.level).map((on) => (on ? 'filled' : 'empty')));
  });

  it('keeps what a card shows with its record', () => {
    const record = { level: 1, current_status: 0 };
    // toBe compares identity: the same record gives back the same view object, while a copy with
    // equal fields gets a view of its own.
    expect(achievementView(record)).toBe(achievementView(record));
    expect(achievementView({ ...record })).not.toBe(achievementView(record));
  });
});
