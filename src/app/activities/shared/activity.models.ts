export type { Roster, RosterPlayer } from '../../shared/rosters/roster';
/** Records of the club server's activity calls; ids and codes arrive as numbers or numeric texts. */
export type Code = number | string | boolean | null | undefined;

/** 0 no answer, 1 attends, 2 does not attend (games, tournaments, events). */
export type AttendanceStatus = 0 | 1 | 2;

/** 0 no reaction, 1 needs a lift, 2 takes a car with free seats, 3 travels on their own. */
export type TransportStatus = 0 | 1 | 2 | 3;

export interface Transportation {
  id_status?: Code;
  /** Free seats in the member's car as text, "" for none. */
  note?: string | null;
  is_allowed?: Code;
}

export interface GameInfo {
  date?: string | null;
  time?: string | null;
  roster?: string | null;
  type?: string | null;
  team_home_name?: string | null;
  team_away_name?: string | null;
  place?: string | null;
  note?: string | null;
  meeting_place?: string | null;
  meeting_place_2?: string | null;
  is_before_game?: Code;
}

export interface TournamentInfo {
  date_from?: string | null;
  time_from?: string | null;
  date_to?: string | null;
  time_to?: string | null;
  roster?: string | null;
  name?: string | null;
  type?: string | null;
  note?: string | null;
  is_before_tournament?: Code;
}

export interface TrainingInfo {
  id?: Code;
  id_roster?: Code;
  date?: string | null;
  time?: string | null;
  time_until?: string | null;
  roster?: string | null;
  type?: string | null;
  place?: string | null;
  meeting_place?: string | null;
  note?: string | null;
  max_participants?: Code;
  current_participants?: Code;
  is_before_training?: Code;
  coach_info_text?: string | null;
  coach_info_document?: unknown;
}

export interface EventInfo {
  id?: Code;
  name?: string | null;
  date_from?: string | null;
  date_to?: string | null;
  time_from?: string | null;
  time_to?: string | null;
  /** The start time as the card shows it, set when the list is fetched. */
  time?: string | null;
  place?: string | null;
  note?: string | null;
  type?: string | null;
  is_before_event?: Code;
}

/** The member's own participation in one activity. */
export interface Participation {
  id?: Code;
  id_status?: Code;
  edit_is_allowed?: Code;
  note?: string | null;
  transportation?: Transportation | null;
  coach_info_text?: string | null;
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
  date?: string | null;
  date_from?: string | null;
  date_to?: string | null;
  time?: string | null;
  time_from?: string | null;
  time_until?: string | null;
  type?: string | null;
  type_name?: string | null;
  name?: string | null;
  team_home_name?: string | null;
  team_away_name?: string | null;
  is_before_game?: Code;
  is_before_tournament?: Code;
  is_before_training?: Code;
  is_before_event?: Code;
  participation?: { yes?: Code; no?: Code; without_reaction?: Code } | null;
}

/** One entry of an activity's participation list. */
export interface NominatedPlayer {
  id?: Code;
  user_firstname?: string | null;
  user_lastname?: string | null;
  id_status?: Code;
  user_id?: Code;
  user_is_on_roster?: Code;
  note?: string | null;
}

/** A player who can still be nominated. */
export interface NominationCandidate {
  id?: Code;
  firstname?: string | null;
  lastname?: string | null;
  function?: string | null;
  position?: string | null;
  birth_date?: string | null;
}

/** The reply of the "is-open" calls. */
export interface CapacityCheck {
  is_open?: Code;
  current_participants?: Code;
  max_participants?: Code;
}
