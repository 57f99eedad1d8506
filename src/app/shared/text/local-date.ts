/**
 * The local date and time of a date's parts as the club wrote them; values out of range
 * roll over as in `new Date(...)`. Date() reads the years 0 to 99 as 1900 to 1999: they
 * are set again as written.
 */
export function localDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date {
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  if (year >= 0 && year < 100) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds);
  }
  return date;
}
