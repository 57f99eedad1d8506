import { formatDate } from '@angular/common';
import { CZECH_LOCALE } from './czech-locale';
import { writeCzechDate } from './date-writer';
import { formatServerDate } from './server-date';

/** The patterns the app writes server dates with. */
const APP_PATTERNS = ['EEEE dd.MM.yyyy', 'dd.MM.yyyy', 'dd. MM. yyyy', 'd. M. yyyy', 'd.M.yyyy'];

/** Every month of a year and every weekday, one- and two-digit days and months, the turn of a year and a leap day. */
const DATES = [
  ...Array.from({ length: 12 }, (_, month) => new Date(2024, month, 1 + month * 2)),
  ...Array.from({ length: 7 }, (_, day) => new Date(2025, 5, 1 + day)),
  new Date(1999, 11, 31),
  new Date(2000, 0, 1),
  new Date(2024, 1, 29),
  new Date(1900, 0, 9),
  new Date(2024, 5, 1, 23, 59, 59),
];

describe('the Czech date writer', () => {
  it.each(APP_PATTERNS)('writes %j as formatDate does, on every month and weekday', (pattern) => {
    for (const date of DATES) {
      expect(writeCzechDate(date, pattern)).toBe(formatDate(date, pattern, CZECH_LOCALE));
    }
  });

  it.each([
    // Patterns it does not write itself go to formatDate, so they still come out right.
    'LLLL yyyy',
    'd. MMMM yyyy',
    'dd.MM.yyyy HH:mm',
    'EEEEEE',
    'EEE d.M.',
    'ddd MMM yy',
    "d 'a' M",
    'yyyyMMdd',
    '',
  ])('leaves %j to formatDate', (pattern) => {
    for (const date of DATES) {
      expect(writeCzechDate(date, pattern)).toBe(formatDate(date, pattern, CZECH_LOCALE));
    }
  });

  it.each([
    ['2024-06-01', 'EEEE dd.MM.yyyy', 'sobota 01.06.2024'],
    ['2024-06-03 18:30:00', 'EEEE dd.MM.yyyy', 'pondělí 03.06.2024'],
    ['2024-10-09', 'd. M. yyyy', '9. 10. 2024'],
    ['1999-12-24', 'dd. MM. yyyy', '24. 12. 1999'],
    ['2024-02-30', 'dd.MM.yyyy', ''],
    ['2024-6-01', 'd.M.yyyy', ''],
    ['', 'dd.MM.yyyy', ''],
  ])('writes the server date %j with %j as %j', (value, pattern, text) => {
    expect(formatServerDate(value, pattern)).toBe(text);
  });
});
