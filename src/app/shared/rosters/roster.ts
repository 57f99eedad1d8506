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
