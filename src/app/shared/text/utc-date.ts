/**
 * The day of a moment as the club server takes it: the UTC year, month and day,
 * "YYYY-MM-DD". Always the UTC parts, never the local ones.
 */
export function formatUtcDate(moment: Date | number): string {
  const date = typeof moment === 'number' ? new Date(moment) : moment;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A calendar day the member picked, as that day at 00:00 UTC, so that the day sent is the day shown. */
export function pickedDayAtUtcMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month - 1, day));
}
