/*
 * Checks that importing `czech-locale` is enough for Angular's `formatDate` to write Czech day and
 * month names, because that import registers the locale data.
 */
import { formatDate } from '@angular/common';
import { CZECH_LOCALE } from './czech-locale';

describe('Czech date locale', () => {
  it.each([
    ['EEEE dd.MM.yyyy', 'pondělí 28.12.2026'],
    ['d. M. yyyy', '28. 12. 2026'],
    ['dd. MM. yyyy HH:mm', '28. 12. 2026 09:05'],
    ['LLLL yyyy', 'prosinec 2026'],
  ])('formats %s in Czech', (pattern, expected) => {
    expect(formatDate(new Date(2026, 11, 28, 9, 5), pattern, CZECH_LOCALE)).toBe(expected);
  });
});
