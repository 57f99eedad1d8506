/*
 * Checks the calendar-day helpers in zones on both sides of UTC, where a mix-up of local and UTC
 * parts would show as a shifted day. The zone tests call `setZone` before computing, and the hook
 * behind `useTimeZones` puts the old zone back after each test.
 */
import { useTimeZones } from './testing/time-zone';
import { daysBetween, formatUtcDate, localDay, utcMidnight } from './calendar-day';

describe('calendar days', () => {
  const setZone = useTimeZones();

  // 2024-03-05 23:30 UTC: already the 6th in Auckland, still the 5th in Los Angeles.
  const LATE_UTC = Date.UTC(2024, 2, 5, 23, 30);

  it.each([
    ['Pacific/Auckland', '2024-03-06'],
    ['America/Los_Angeles', '2024-03-05'],
  ])('the local day in %s is %s, the UTC day the 5th', (tz, local) => {
    setZone(tz);
    expect(localDay(LATE_UTC)).toBe(local);
    expect(formatUtcDate(LATE_UTC)).toBe('2024-03-05');
  });

  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('a picked day comes back unchanged in %s', (tz) => {
    setZone(tz);
    // Midnight UTC is still the previous afternoon in Los Angeles, so reading local parts there
    // would give the day before.
    for (const day of ['2024-03-05', '2024-12-31', '2025-01-01', '2024-02-29'])
      expect(formatUtcDate(utcMidnight(day))).toBe(day);
  });

  // Both days become UTC day numbers before subtracting: 2024-03-30 is 19812 and 2024-04-01 is
  // 19814, hence 2.
  it.each([
    ['2024-03-05', '2024-03-06', 1],
    ['2024-03-05', '2024-03-05', 0],
    ['2024-03-05', '2024-03-04', -1],
    // Across the spring clock change a day is still a day.
    ['2024-03-30', '2024-04-01', 2],
    ['2024-12-31', '2025-01-10 08:00:00', 10],
    ['2024-03-05', 'soon', null],
    ['2024-03-05', null, null],
  ])('from %s to %s is %s days', (from, to, days) => expect(daysBetween(from, to)).toBe(days));
});
