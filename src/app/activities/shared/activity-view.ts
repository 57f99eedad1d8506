import { asRecord, isClubId, isClubText, isSet, textOf } from '../../shared/club-api/values';
import { decodeHtmlEntities } from '../../shared/text/html-entities';
import { serverDayKey, shortTime } from '../../shared/text/server-date';
import { MemberActivityKind, NoteForm, TimeRewrite } from './activity-kinds';
import { Participation } from './activity.models';
import { ANSWER_AREAS, AnswerArea, transportStatusKey } from './answer-rules';
import { convertHtmlToText } from './event-note';
import { hasText } from '../../shared/text/has-text';
import { ACTIVITY_TEXTS, PARTICIPATION_TEXTS, TRANSPORT_TEXTS, keepTexts } from './text-fields';

/** A capacity of an activity: current and maximum, and whether it is reached. */
export interface Capacity {
  current: number;
  max: number;
  full: boolean;
}

/** What a member card shows beyond the raw fields, worked out once per fetched list. */
export interface ActivityView {
  dayKey: number;
  ahead: boolean;
  infoText: string | null;
  documents: string[];
  hasMoreInfo: boolean;
  transportShown: boolean;
  transportKey: string;
  area: AnswerArea;
  /** The card's capacity; null where the kind shows none there or there is no limit. */
  capacity: Capacity | null;
  /** The member's own note as the card shows it; null when there is none. */
  ownNote: string | null;
}

export type ActivityRecord = Participation & { view: ActivityView };

/** Translates a key (the "az" of the "until" time rewrite). */
export type Translator = (key: string) => string;

/** What preparing a record reads besides the record: translations, the platform, the club. */
export interface PrepareContext {
  t: Translator;
  android: boolean;
  clubUrl: string;
}

const NOTE_FORMS: Record<NoteForm, (note: string, context: PrepareContext) => string> = {
  'decoded-text': decodeHtmlEntities,
  'decoded-html': decodeHtmlEntities,
  raw: (note) => note,
  'html-links': convertHtmlToText,
};

/** The own note goes through the club note's form only where the kind prepares links. */
function ownNoteOf(note: unknown, kind: MemberActivityKind, context: PrepareContext): string | null {
  if (!hasText(note)) return null;
  const text = String(note);
  return kind.note === 'html-links' ? convertHtmlToText(text, context) : text;
}

function rewriteTime(activity: Record<string, unknown>, rewrite: TimeRewrite, t: Translator): void {
  const value = activity[rewrite.from ?? rewrite.field];
  const missing = value === null || value === undefined || (rewrite.form === 'until' && value === '00:00:00');
  const short = shortTime(value);
  activity[rewrite.field] = missing
    ? ''
    : rewrite.form === 'dash'
      ? ' - ' + short
      : rewrite.form === 'until'
        ? t('az') + ' ' + short
        : short;
}

function documentsOf(value: unknown, form: 'list' | 'single'): string[] {
  if (form === 'single') return typeof value === 'string' && value !== '' ? [value] : [];
  return Array.isArray(value) ? value.filter((path): path is string => typeof path === 'string') : [];
}

/** The card's capacity: none at a limit of 0; full once the current count reaches the limit. */
export function capacityOf(activity: Record<string, unknown>): Capacity | null {
  const max = Number(textOf(activity['max_participants'], '0')) || 0;
  if (max === 0) return null;
  const current = Number(textOf(activity['current_participants'], '0')) || 0;
  return { current, max, full: current >= max };
}

/**
 * Whether the club can be told the member's answer: the save names the participation (a
 * team training its training and roster instead), and an event's capacity check its event.
 */
function canAnswer(
  record: Participation,
  activity: Record<string, unknown>,
  kind: MemberActivityKind,
): boolean {
  const ids =
    kind.save === 'roster-training-note'
      ? [activity['id'], activity['id_roster']]
      : [record.id, kind.beforePopup?.id === 'activity' ? activity['id'] : record.id];
  return ids.every(isClubId);
}

/** The card's answer area; a record the answer could not name offers no buttons. */
function answerAreaOf(
  record: Participation,
  activity: Record<string, unknown>,
  kind: MemberActivityKind,
): AnswerArea {
  const area = ANSWER_AREAS[kind.answerArea](record.id_status, record.edit_is_allowed, activity[kind.ahead]);
  return area.kind === 'buttons' && !canAnswer(record, activity, kind) ? { kind: 'none' } : area;
}

/** What the tabs split and sort a record by: the server's "still ahead" flag and its day. */
export interface ActivitySplit {
  ahead: boolean;
  dayKey: number;
}

/** A fetched participation's split, read straight from the record, before it is prepared. */
export function activitySplit(record: Participation, kind: MemberActivityKind): ActivitySplit {
  const activity = asRecord(record[kind.record]);
  return { ahead: isSet(activity[kind.ahead]), dayKey: serverDayKey(activity[kind.day]) };
}

/**
 * Prepares one fetched participation of a kind in place: its activity object as a
 * record, its printed fields as texts or numbers (`keepTexts`), the kind's time
 * rewrites, the club note as a text in the kind's form, and the card's derived values.
 * `split` is the record's split when the list has already read it.
 */
export function prepareParticipation(
  record: Participation,
  kind: MemberActivityKind,
  context: PrepareContext,
  split: ActivitySplit = activitySplit(record, kind),
): asserts record is ActivityRecord {
  const activity = asRecord(record[kind.record]);
  record[kind.record] = activity as never;
  keepTexts(activity, ACTIVITY_TEXTS);
  keepTexts(record, PARTICIPATION_TEXTS);
  const transportation = asRecord(record.transportation);
  keepTexts(transportation, TRANSPORT_TEXTS);
  for (const rewrite of kind.times) rewriteTime(activity, rewrite, context.t);
  const note = activity['note'];
  if (isClubText(note)) {
    activity['note'] = NOTE_FORMS[kind.note](String(note), context);
  }
  const info = kind.coachInfo;
  const infoSource: Record<string, unknown> = info?.source === 'activity' ? activity : (record as never);
  const infoText =
    info && typeof infoSource['coach_info_text'] === 'string' ? infoSource['coach_info_text'] : null;
  const documents = info ? documentsOf(infoSource['coach_info_document'], info.documents) : [];
  const { ahead, dayKey } = split;
  (record as ActivityRecord).view = {
    dayKey,
    ahead,
    infoText,
    documents,
    hasMoreInfo: (infoText ?? '').length > 0 || documents.length > 0,
    transportShown: !!kind.transport && isSet(transportation['is_allowed']),
    transportKey: kind.transport
      ? transportStatusKey(transportation['id_status'] as never, transportation['is_allowed'], kind.transport)
      : '',
    area: answerAreaOf(record, activity, kind),
    capacity: kind.capacity === 'card' ? capacityOf(activity) : null,
    ownNote: ownNoteOf(record.note, kind, context),
  };
}
