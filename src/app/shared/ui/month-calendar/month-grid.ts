/** What the month view needs of an entry: its span and colour. */
export interface MonthEvent {
  startTime: Date;
  endTime: Date;
  color: string;
  /** Its name, which a screen reader hears with its day in place of the mark. */
  title?: string;
}

/** The first moment of a day and of the next one, on the local clock. */
function dayBounds(day: Date): [number, number] {
  const start = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  return [start.getTime(), next.getTime()];
}

/** Whether two dates fall on the same local calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The events that touch a day, earliest start first (equal starts keep their order). An
 * event that spans midnight belongs to every day it touches; one that ends exactly at
 * midnight does not reach the next day.
 */
export function eventsOfDay<T extends MonthEvent>(events: readonly T[], day: Date): T[] {
  const [from, to] = dayBounds(day);
  return events
    .filter((e) => e.startTime.getTime() < to && e.endTime.getTime() > from)
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime());
}

/**
 * For each of a run of consecutive days, its first `count` events in the order of
 * `eventsOfDay`, found in one pass over the events: a month view marks six weeks of
 * days from a list that may hold thousands.
 */
export function firstEventsOfDays<T extends MonthEvent>(
  events: readonly T[],
  days: readonly Date[],
  count: number,
): T[][] {
  const bounds = days.map(dayBounds);
  const firsts = days.map((): T[] => []);
  for (const event of events) {
    const start = event.startTime.getTime();
    const end = event.endTime.getTime();
    // The first day that ends after the event starts; days are in order.
    let low = 0;
    let high = bounds.length;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (bounds[mid][1] > start) high = mid;
      else low = mid + 1;
    }
    for (let i = low; i < bounds.length && bounds[i][0] < end; i++) {
      if (!(start < bounds[i][1] && end > bounds[i][0])) continue;
      const first = firsts[i];
      // After the events that start at the same time: equal starts keep their order.
      let at = first.length;
      while (at > 0 && first[at - 1].startTime.getTime() > start) at--;
      if (at >= count) continue;
      first.splice(at, 0, event);
      if (first.length > count) first.pop();
    }
  }
  return firsts;
}

/** The six weeks, Monday first, that show the month of `month` (a date in it). */
export function monthWeeks(month: Date): Date[][] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const back = (first.getDay() + 6) % 7;
  const weeks: Date[][] = [];
  for (let w = 0; w < 6; w++) {
    const week: Date[] = [];
    for (let d = 0; d < 7; d++) {
      week.push(new Date(first.getFullYear(), first.getMonth(), 1 - back + w * 7 + d));
    }
    weeks.push(week);
  }
  return weeks;
}
