/** An id or code as the club sends it: a number or a numeric text. */
export type Code = number | string | boolean | null | undefined;

/** A meeting a coach recorded with the member (as a player) or with the member's parents. */
export interface MeetingRecord {
  id?: Code;
  date_from?: unknown;
  time_from?: unknown;
  coach_name?: unknown;
  coach_surname?: unknown;
  is_before?: Code;
  place?: unknown;
  info?: unknown;
}

/** A coach's message to the member, with its read mark. */
export interface CoachCommunication {
  id?: Code;
  date?: unknown;
  coach_name?: unknown;
  coach_surname?: unknown;
  info?: unknown;
  is_read?: Code;
}

/** A comment on a coach's message. */
export interface CoachComment {
  id?: Code;
  date?: unknown;
  is_owner?: Code;
  sender?: unknown;
  message?: unknown;
  sender_photo?: unknown;
}

/** The fields of a new coach communication for one player of one roster. */
export interface NewCoachCommunication {
  id_roster: Code;
  id_player: Code;
  /** The day, "YYYY-MM-DD". */
  date_time: string;
  /** 1: the server notifies the player by e-mail. */
  is_notify_email: 0 | 1;
  description: string;
  info: string;
}
