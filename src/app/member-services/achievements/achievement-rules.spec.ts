import { evidenceName, fulfilKey, splitAchievements, stars, statusChip } from './achievement-rules';

describe('achievement rules', () => {
  it('splits both lists by status alone, current list first', () => {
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
    expect(row.indexOf(false) === -1 ? 5 : row.indexOf(false)).toBe(filled);
  });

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
});
