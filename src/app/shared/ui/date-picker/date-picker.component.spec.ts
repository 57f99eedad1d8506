/*
 * Checks the picker's pure helpers without rendering it: reading a value as a local day, writing a
 * day as text, and choosing a calendar locale.
 */
import { calendarLocale, dayOf, dayText } from './date-picker.component';

describe('the date picker days', () => {
  it.each([
    ['2026-03-05', [2026, 2, 5]],
    ['2026-03-05T23:30:00+14:00', [2026, 2, 5]],
    ['2024-02-29T00:00:00Z', [2024, 1, 29]],
  ])('the picked value %s is the local calendar day %j', (value, [y, m, d]) => {
    const day = dayOf(value)!;
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([y, m, d, 0]);
  });

  // The pattern accepts 2026-02-30, but Date rolls it over to 2 March, and 2 differs from 30, so
  // the result is null.
  it.each([null, '', '2026-02-30', '5.3.2026', 42])('%j is no day', (value) =>
    expect(dayOf(value)).toBeNull(),
  );

  it('writes a day the way the calendar reads it', () => {
    expect(dayText(new Date(2026, 0, 9, 23, 59))).toBe('2026-01-09');
    expect(dayOf(dayText(new Date(1999, 11, 31)))!.getDate()).toBe(31);
  });

  it.each([
    ['cs-CZ', 'cs-CZ'],
    ['en', 'en'],
    ['Čeština, 55 znaků bez mezery', 'cs-CZ'],
    ['', 'cs-CZ'],
  ])("a club's language text %j gives the calendar %j", (tag, locale) =>
    expect(calendarLocale(tag)).toBe(locale),
  );
});
