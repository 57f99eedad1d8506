/*
 * Checks that a moment is written as its UTC day, given as milliseconds or as a `Date`. Months
 * count from 1 in `pickedDayAtUtcMidnight` but from 0 in `Date.UTC`, so 3 and 2 both mean March.
 */
import { formatUtcDate, pickedDayAtUtcMidnight } from './utc-date';

describe('formatUtcDate', () => {
  it.each([
    ['first of January', Date.UTC(2024, 0, 1, 0, 0), '2024-01-01'],
    ['thirty-first of December', Date.UTC(2024, 11, 31, 23, 59), '2024-12-31'],
    ['a late evening is still its UTC day', Date.UTC(2024, 2, 4, 23, 30), '2024-03-04'],
  ])('%s', (_case, moment, expected) => {
    expect(formatUtcDate(moment)).toBe(expected);
    expect(formatUtcDate(new Date(moment))).toBe(expected);
  });

  it('sends a picked day as that day, whatever the time zone', () => {
    expect(formatUtcDate(pickedDayAtUtcMidnight(2024, 3, 5))).toBe('2024-03-05');
    expect(formatUtcDate(pickedDayAtUtcMidnight(2024, 12, 31))).toBe('2024-12-31');
  });
});
