import { isClubId, sameFlag, textOf } from '../../shared/club-api/values';
import { decodeHtmlEntities } from '../../shared/text/html-entities';
import { formatServerDate, parseServerDate, shortTime } from '../../shared/text/server-date';
import { CoachCommunication, Code, MeetingRecord } from '../shared/communication.models';

/** The three kinds of records, also the names of their card layouts. */
export type CommunicationKind = 'players' | 'parents' | 'coach';

/** The tabs: every kind, or one. Any other route type selects no tab. */
export type CommunicationTab = 'all' | CommunicationKind;

/** One record as the screen gathered it. */
export interface GatheredRecord {
  type: CommunicationKind;
  /** The time value of its day: the sort key (0 for a day that cannot be read). */
  timestamp: number;
  record: MeetingRecord & CoachCommunication;
  /** The comment count of a coach communication. */
  messages_count: number;
}

/** One card of the list. */
export interface CommunicationRow {
  template: CommunicationKind;
  id: Code;
  /** Whether the club can be asked about it (read, comments): a record without an id cannot. */
  named: boolean;
  /** The day, "dd. MM. yyyy". */
  date: string;
  timestamp: number;
  time_from: string;
  coach: string;
  is_before: Code;
  place: string;
  is_read: Code;
  messages_count: number;
  /** Entities decoded, tags kept for the HTML label. */
  info: string;
}

/** A meeting or coach communication filed under its kind; coach ones sort by their `date`. */
export function gather(
  type: CommunicationKind,
  record: MeetingRecord & CoachCommunication,
  messages_count = 0,
): GatheredRecord {
  const day = type === 'coach' ? record.date : record.date_from;
  return { type, timestamp: parseServerDate(day)?.getTime() ?? 0, record, messages_count };
}

/**
 * The cards of a tab: newest day first; records of one day keep the order they arrived
 * in (players' meetings, parents' meetings, then coach communications as their counts
 * came). "all" shows every kind; an unknown tab shows nothing.
 */
export function communicationRows(data: readonly GatheredRecord[], tab: string): CommunicationRow[] {
  return [...data]
    .sort((a, b) => b.timestamp - a.timestamp)
    .filter((g) => tab === 'all' || g.type === tab)
    .map((g) => toRow(g, tab));
}

function toRow(g: GatheredRecord, tab: string): CommunicationRow {
  const r = g.record;
  const day = g.type === 'coach' ? r.date : r.date_from;
  return {
    template: g.type,
    id: r.id,
    named: isClubId(r.id),
    date: formatServerDate(day, 'dd. MM. yyyy'),
    timestamp: g.timestamp,
    time_from: tab === 'coach' ? '' : shortTime(r.time_from),
    coach: textOf(r.coach_name) + ' ' + textOf(r.coach_surname),
    is_before: r.is_before,
    place: textOf(r.place),
    is_read: r.is_read,
    messages_count: g.messages_count,
    info: decodeHtmlEntities(r.info),
  };
}

/** The badge of a meeting: before it, held, or none for any other code. */
export function meetingBadge(isBefore: unknown): 'pred_schuzkou' | 'probehla' | null {
  if (sameFlag(isBefore, 1)) return 'pred_schuzkou';
  return sameFlag(isBefore, 0) ? 'probehla' : null;
}

/** The colour of each badge: unread and coming meetings in the club's colour. */
export const BADGE_LOOK: Record<'pred_schuzkou' | 'probehla' | 'neprecteno' | 'precteno', string> = {
  pred_schuzkou: 'accent',
  probehla: 'held',
  neprecteno: 'accent',
  precteno: 'read',
};

/** The badge of a coach communication: unread, read, or none for any other code. */
export function readBadge(isRead: unknown): 'neprecteno' | 'precteno' | null {
  if (sameFlag(isRead, 0)) return 'neprecteno';
  return sameFlag(isRead, 1) ? 'precteno' : null;
}
