/*
 * Covers reading, formatting and ordering server dates, and shortening times. The expected parts
 * are local ones, read back through the Date getters, so they hold in whichever time zone the
 * tests run. Formatted texts are kept between calls, which is why one test repeats a date with and
 * without capitals.
 */
import { formatServerDate, parseServerDate, serverDayKey, shortTime } from './server-date';

describe('server dates', () => {
  it('reads a day as the local calendar day', () => {
    const date = parseServerDate('2024-06-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 5, 1, 0,
    ]);
    expect(parseServerDate('2024-06-01 18:30:05')?.getHours()).toBe(18);
  });

  // Months count from 0, so June is 5. A broken clock doesn't spoil the day: a one-digit second
  // counts as 0, while a one-digit minute drops the whole time to midnight.
  it.each([
    // text, [year, month, day, hours, minutes, seconds]
    ['2024-06-01 18:30:05', [2024, 5, 1, 18, 30, 5]],
    [' 2024-06-01T07:05 ', [2024, 5, 1, 7, 5, 0]],
    ['2024-06-01 18:30:5', [2024, 5, 1, 18, 30, 0]],
    ['2024-06-01 18:3', [2024, 5, 1, 0, 0, 0]],
    ['2024-06-01t18:30', [2024, 5, 1, 0, 0, 0]],
    ['2024-06-01xyz', [2024, 5, 1, 0, 0, 0]],
    ['0001-01-01 10:00:00', [1, 0, 1, 10, 0, 0]],
    ['0000-02-29', [0, 1, 29, 0, 0, 0]],
  ])('reads %j as far as it is a date and time', (text, parts) => {
    const date = parseServerDate(text);
    expect(
      date && [
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      ],
    ).toEqual(parts);
  });

  // Some of these have the right shape but roll over: 30 February becomes 1 March and 24:00 the
  // next day, so the day read back no longer matches the one written.
  it.each([
    null,
    undefined,
    '',
    '01.06.2024',
    '2024-02-30',
    '0001-02-29',
    '0000-00-00',
    '2024-6-01',
    '2024-06-0',
    '2024-06-01 24:00',
    '２０２４-06-01',
    20240601,
  ])('takes %j as no date', (value) => {
    expect(parseServerDate(value)).toBeNull();
    expect(formatServerDate(value, 'dd.MM.yyyy')).toBe('');
  });

  it('formats with Czech day names', () => {
    expect(formatServerDate('2024-06-01', 'dd.MM.yyyy')).toBe('01.06.2024');
    expect(formatServerDate('2024-06-01', 'EEEE dd.MM.yyyy')).toBe('sobota 01.06.2024');
    expect(formatServerDate('1999-12-24', 'dd. MM. yyyy')).toBe('24. 12. 1999');
    expect(formatServerDate('0001-01-01', 'dd.MM.yyyy')).toBe('01.01.0001');
  });

  // The third call repeats the first after the small-letter text was kept, so a memory shared by
  // both forms would show here.
  it('writes a day in capitals apart from the same day in small letters', () => {
    expect(formatServerDate('2024-06-08', 'EEEE dd.MM.yyyy', true)).toBe('Sobota 08.06.2024');
    expect(formatServerDate('2024-06-08', 'EEEE dd.MM.yyyy')).toBe('sobota 08.06.2024');
    expect(formatServerDate('2024-06-08', 'EEEE dd.MM.yyyy', true)).toBe('Sobota 08.06.2024');
    expect(formatServerDate('nothing', 'EEEE dd.MM.yyyy', true)).toBe('');
  });

  it('orders by the day alone', () => {
    expect(serverDayKey('2024-06-01 23:59:00')).toBe(serverDayKey('2024-06-01'));
    expect(serverDayKey('2024-06-02')).toBeGreaterThan(serverDayKey('2024-06-01 23:59:00'));
    expect(serverDayKey(null)).toBe(0);
    // The key is 2024 * 10000 + 12 * 100 + 31; a one-digit month gives 0.
    expect([serverDayKey(' 2024-12-31x'), serverDayKey('2024-1-31')]).toEqual([20241231, 0]);
  });

  it.each([
    ['18:30:00', '18:30'],
    [null, ''],
    [undefined, ''],
  ])('shortens the time %j to %j', (value, expected) => {
    expect(shortTime(value)).toBe(expected);
  });
});
