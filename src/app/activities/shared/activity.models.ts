export type { Roster, RosterPlayer } from '../../shared/rosters/roster';
/** Records of the club server's activity calls; ids and codes arrive as numbers or numeric texts. */
export type Code = number | string | boolean | null | undefined;

/**
 * A field the app prints as text: a text or a number as the club sent it. Anything else
 * (an object, a list, a flag) is set to null as the record arrives (`keepTexts`).
 */
export type ClubText = string | number | null;

/** 0 no answer, 1 attends, 2 does not attend (games, tournaments, events). */
export type AttendanceStatus = 0 | 1 | 2;

/** 0 no reaction, 1 needs a lift, 2 takes a car with free seats, 3 travels on their own. */
export type TransportStatus = 0 | 1 | 2 | 3;

export interface Transportation {
  id_status?: Code;
  /** Free seats in the member's car as text, "" for none. */
  note?: ClubText;
  is_allowed?: Code;
}

export interface GameInfo {
  date?: ClubText;
  time?: ClubText;
  roster?: ClubText;
  type?: ClubText;
  team_home_name?: ClubText;
  team_away_name?: ClubText;
  place?: ClubText;
  /** The club's note, a text in the kind's note form once the list is prepared. */
  note?: string | null;
  meeting_place?: ClubText;
  meeting_place_2?: ClubText;
  is_before_game?: Code;
}

export interface TournamentInfo {
  date_from?: ClubText;
  time_from?: ClubText;
  date_to?: ClubText;
  time_to?: ClubText;
  roster?: ClubText;
  name?: ClubText;
  type?: ClubText;
  /** The club's note, a text in the kind's note form once the list is prepared. */
  note?: string | null;
  is_before_tournament?: Code;
}

export interface TrainingInfo {
  id?: Code;
  id_roster?: Code;
  date?: ClubText;
  time?: ClubText;
  time_until?: ClubText;
  roster?: ClubText;
  type?: ClubText;
  place?: ClubText;
  meeting_place?: ClubText;
  /** The club's note, a text in the kind's note form once the list is prepared. */
  note?: string | null;
  max_participants?: Code;
  current_participants?: Code;
  is_before_training?: Code;
  coach_info_text?: ClubText;
  coach_info_document?: unknown;
}

export interface EventInfo {
  id?: Code;
  name?: ClubText;
  date_from?: ClubText;
  date_to?: ClubText;
  time_from?: ClubText;
  time_to?: ClubText;
  /** The start time as the card shows it, set when the list is fetched. */
  time?: ClubText;
  place?: ClubText;
  /** The club's note, a text in the kind's note form once the list is prepared. */
  note?: string | null;
  type?: ClubText;
  is_before_event?: Code;
}

/** The member's own participation in one activity. */
export interface Participation {
  id?: Code;
  id_status?: Code;
  edit_is_allowed?: Code;
  note?: ClubText;
  transportation?: Transportation | null;
  coach_info_text?: ClubText;
  coach_info_document?: unknown;
  game?: GameInfo | null;
  tournament?: TournamentInfo | null;
  training?: TrainingInfo | null;
  individual_training?: TrainingInfo | null;
  event?: EventInfo | null;
  infectious?: { is_required?: Code; filename?: string | null } | null;
}

/** One activity of a coach's list. */
export interface CoachListEntry {
  id?: Code;
  date?: ClubText;
  date_from?: ClubText;
  date_to?: ClubText;
  time?: ClubText;
  time_from?: ClubText;
  time_until?: ClubText;
  type?: ClubText;
  type_name?: ClubText;
  name?: ClubText;
  team_home_name?: ClubText;
  team_away_name?: ClubText;
  is_before_game?: Code;
  is_before_tournament?: Code;
  is_before_training?: Code;
  is_before_event?: Code;
  participation?: { yes?: ClubText; no?: ClubText; without_reaction?: ClubText } | null;
}

/** One entry of an activity's participation list. */
export interface NominatedPlayer {
  id?: Code;
  user_firstname?: ClubText;
  user_lastname?: ClubText;
  id_status?: Code;
  user_id?: Code;
  user_is_on_roster?: Code;
  note?: ClubText;
}

/** A player who can still be nominated. */
export interface NominationCandidate {
  id?: Code;
  firstname?: ClubText;
  lastname?: ClubText;
  function?: ClubText;
  position?: ClubText;
  birth_date?: ClubText;
}

/** The reply of the "is-open" calls. */
export interface CapacityCheck {
  is_open?: Code;
  current_participants?: ClubText;
  max_participants?: ClubText;
}
