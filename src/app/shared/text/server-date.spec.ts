import { formatServerDate, parseServerDate, serverDayKey, shortTime } from './server-date';

describe('server dates', () => {
  it('reads a day as the local calendar day', () => {
    const date = parseServerDate('2024-06-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 5, 1, 0,
    ]);
    expect(parseServerDate('2024-06-01 18:30:05')?.getHours()).toBe(18);
  });

  it.each([null, undefined, '', '01.06.2024', '2024-02-30', 20240601])('takes %j as no date', (value) => {
    expect(parseServerDate(value)).toBeNull();
    expect(formatServerDate(value, 'dd.MM.yyyy')).toBe('');
  });

  it('formats with Czech day names', () => {
    expect(formatServerDate('2024-06-01', 'dd.MM.yyyy')).toBe('01.06.2024');
    expect(formatServerDate('2024-06-01', 'EEEE dd.MM.yyyy')).toBe('sobota 01.06.2024');
    expect(formatServerDate('1999-12-24', 'dd. MM. yyyy')).toBe('24. 12. 1999');
  });

  it('orders by the day alone', () => {
    expect(serverDayKey('2024-06-01 23:59:00')).toBe(serverDayKey('2024-06-01'));
    expect(serverDayKey('2024-06-02')).toBeGreaterThan(serverDayKey('2024-06-01 23:59:00'));
    expect(serverDayKey(null)).toBe(0);
  });

  it.each([
    ['18:30:00', '18:30'],
    [null, ''],
    [undefined, ''],
  ])('shortens the time %j to %j', (value, expected) => {
    expect(shortTime(value)).toBe(expected);
  });
});
