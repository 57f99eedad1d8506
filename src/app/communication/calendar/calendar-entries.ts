import { asRecordList, textOf } from '../../shared/club-api/values';
import { parseServerDate, shortTime, writtenClock } from '../../shared/text/server-date';
import { eventsOfDay } from '../../shared/ui/month-calendar/month-grid';

/** One entry of the member's calendar as the club lists it. */
export interface CalendarEntry {
  title?: unknown;
  event_start?: unknown;
  event_start_time?: unknown;
  event_end?: unknown;
  event_end_time?: unknown;
  location?: unknown;
  color?: unknown;
  roster_name?: unknown;
  type_name?: unknown;
  /** Its position in the reply, written in when the reply is read. */
  id2?: number;
}

/** An entry as the month view and the day list show it. */
export interface CustomEvent {
  /** The entry's position in the reply. */
  id: number;
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: false;
  color: string;
  location: string | null;
  /** The start as "HH:mm" on the local clock. */
  formattedTime: string;
  /**
   * The start as the club wrote it (`writtenClock`), which orders a day's entries: on the
   * night the phone's clock skips an hour, `startTime` of 02:30 reads as 03:30.
   */
  writtenStart: number;
}

/** What the day list shows beside an entry. */
export interface SideEntry {
  id: number;
  roster: string;
  show_time: boolean;
  event_end: unknown;
  event_end_time: unknown;
}

export interface CalendarData {
  records: CalendarEntry[];
  events: CustomEvent[];
  more: SideEntry[];
}

const HOUR_MS = 60 * 60 * 1000;
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION_COLOR = /^(?:rgba?|hsla?)\(\s*[\d.%\s,/+-]+\)$/i;
const NAMED_COLOR = /^[a-z]+$/i;

/** The entry's colour as the club wrote it, or black when it is no colour. */
export function entryColor(value: unknown): string {
  if (typeof value !== 'string') return '#000000';
  const text = value.trim();
  if (HEX_COLOR.test(text) || FUNCTION_COLOR.test(text)) return text;
  if (NAMED_COLOR.test(text) && typeof CSS !== 'undefined' && CSS.supports?.('color', text)) return text;
  return '#000000';
}

/**
 * The month view's entries from the calendar reply: each record gets its position as
 * `id2`; the start and end are read as local dates and times, an entry without an end
 * lasts one hour, and an entry that does not start before it ends (or whose dates are
 * unreadable) is left out of the view and the day list.
 */
export function buildCalendar(reply: unknown): CalendarData {
  const records = asRecordList<CalendarEntry>(reply);
  const events: CustomEvent[] = [];
  const more: SideEntry[] = [];
  // A club writes a few colours over and over: each is checked once.
  const colors = new Map<unknown, string>();
  const colorOf = (value: unknown) => {
    let color = colors.get(value);
    if (color === undefined) colors.set(value, (color = entryColor(value)));
    return color;
  };
  records.forEach((record, id) => {
    record.id2 = id;
    const start = parseServerDate(record.event_start);
    const written = writtenClock(record.event_start);
    if (!start || written === null) return;
    const noEnd = record.event_end === '' || record.event_end === null || record.event_end === undefined;
    const end = noEnd ? new Date(start.getTime() + HOUR_MS) : parseServerDate(record.event_end);
    // Start and end are compared and the start shown as the club wrote them: on the night the
    // phone's clock skips an hour, 02:30 to 03:00 is still an entry of 02:30.
    const writtenEnd = noEnd ? written + HOUR_MS : writtenClock(record.event_end);
    if (!end || writtenEnd === null || written >= writtenEnd) return;
    events.push({
      id,
      title: textOf(record.title),
      startTime: start,
      endTime: end,
      allDay: false,
      color: colorOf(record.color),
      location: record.location === null || record.location === undefined ? null : textOf(record.location),
      formattedTime: clockText(written),
      writtenStart: written,
    });
    more.push({
      id,
      roster: textOf(record.roster_name),
      show_time: record.event_start_time !== null && record.event_start_time !== undefined,
      event_end: record.event_end,
      event_end_time: record.event_end_time,
    });
  });
  return { records, events, more };
}

/** The entries of a day's list, earliest written start first (equal starts keep their order). */
export function dayEntries(events: readonly CustomEvent[], day: Date): CustomEvent[] {
  return eventsOfDay(events, day).sort((a, b) => a.writtenStart - b.writtenStart);
}

/** The roster badge's text; none for the empty text or a single blank. */
export function rosterBadge(side: SideEntry | undefined): string {
  const roster = side?.roster ?? '';
  return roster === ' ' ? '' : roster;
}

/** " - " and the end time without seconds, when the entry has an end and an end time. */
export function showTimeTo(side: SideEntry | undefined): string {
  if (!side || side.event_end === '' || typeof side.event_end_time !== 'string') return '';
  return ' - ' + shortTime(side.event_end_time);
}

/** What the day list shows beside an entry's title and start. */
export interface DayEntryRow {
  readonly roster: string;
  readonly showTime: boolean;
  readonly timeTo: string;
}

/** The day list's texts beside an entry; an entry the reply says nothing more of shows its time. */
export function dayEntryRow(side: SideEntry | undefined): DayEntryRow {
  return { roster: rosterBadge(side), showTime: side?.show_time ?? true, timeTo: showTimeTo(side) };
}

/** The screen a calendar entry's kind opens; other kinds open nothing. */
const ROUTES: Readonly<Record<string, string>> = {
  game: 'matches',
  training: 'trainings',
  event: 'events',
  tournament: 'tournaments',
  communication_user: 'communication/players',
  communication_parents: 'communication/parents',
  communication_coach: 'communication/coach',
};

export function entryRoute(typeName: unknown): string | null {
  return typeof typeName === 'string' && Object.hasOwn(ROUTES, typeName) ? ROUTES[typeName] : null;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "HH:mm" of a written clock (`writtenClock`). */
function clockText(written: number): string {
  const clock = new Date(written);
  return pad(clock.getUTCHours()) + ':' + pad(clock.getUTCMinutes());
}
