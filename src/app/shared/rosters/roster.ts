import { asIdRecordList } from '../club-api/values';

/** An id or code as the club sends it: a number or a numeric text. */
type Code = number | string | boolean | null | undefined;

/** A roster a coach may manage. */
export interface Roster {
  id?: Code;
  category_name?: string | null;
  season_name?: string | null;
}

/** A player on a roster. */
export interface RosterPlayer {
  id?: Code;
  firstname?: string | null;
  lastname?: string | null;
  birth_date?: string | null;
}

/** The rosters of a reply that can be asked for: a roster is only ever asked for by its id. */
export function rosterList(reply: unknown): Roster[] {
  return asIdRecordList<Roster>(reply);
}

/** The players of a reply that can be chosen: a chosen player is sent to the club by id. */
export function rosterPlayerList(reply: unknown): RosterPlayer[] {
  return asIdRecordList<RosterPlayer>(reply);
}
