import { isClubText } from '../../shared/club-api/values';

/**
 * Sets each named field that the cards print as text but that holds neither a text nor a
 * finite number (an object, a list, a flag) to null, so that its place stays empty as for
 * a missing field, by the rule `textOf` follows (`isClubText`). Texts and numbers stay; a missing field
 * stays missing. Run once as a record arrives, so that no card binding has to check it.
 */
export function keepTexts(record: object, fields: readonly string[]): void {
  const fieldsOf = record as Record<string, unknown>;
  // An index rather than an iterator: run for every card a long list draws, it leaves no
  // garbage behind.
  for (let at = 0; at < fields.length; at++) {
    const field = fields[at];
    const value = fieldsOf[field];
    if (value !== undefined && value !== null && !isClubText(value)) fieldsOf[field] = null;
  }
}

/** The fields of an activity object that its cards and pop-up heads print. */
export const ACTIVITY_TEXTS = [
  'date',
  'date_from',
  'date_to',
  'time',
  'time_from',
  'time_to',
  'time_until',
  'roster',
  'name',
  'type',
  'team_home_name',
  'team_away_name',
  'place',
  'note',
  'meeting_place',
  'meeting_place_2',
  'coach_info_text',
] as const;

/** The fields of a member's participation that the card prints. */
export const PARTICIPATION_TEXTS = ['note', 'coach_info_text'] as const;

/** The member's transport: the seats offered, which the card prints. */
export const TRANSPORT_TEXTS = ['note'] as const;

/** The fields of an activity of the coach's list that its card prints. */
export const COACH_ENTRY_TEXTS = [
  'date',
  'date_from',
  'date_to',
  'time',
  'time_from',
  'time_until',
  'type',
  'type_name',
  'name',
  'team_home_name',
  'team_away_name',
] as const;

/** The counts of a coach's training entry. */
export const COUNT_TEXTS = ['yes', 'no', 'without_reaction'] as const;

/** The fields of a nominated player's row. */
export const PLAYER_TEXTS = ['user_firstname', 'user_lastname', 'note'] as const;

/** The fields of a candidate's row. */
export const CANDIDATE_TEXTS = ['firstname', 'lastname', 'function', 'position', 'birth_date'] as const;

/** The counts of an is-open reply that the answer pop-up prints. */
export const CAPACITY_TEXTS = ['current_participants', 'max_participants'] as const;
