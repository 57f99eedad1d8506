import { Code } from '../shared/communication.models';
import { Roster, RosterPlayer } from '../../shared/rosters/roster';
import { textOf } from '../../shared/club-api/values';
import { formatServerDate } from '../../shared/text/server-date';

/** A row of the player list: a roster's heading or one of its players. */
export type PlayerListRow =
  | { template: 'roster'; category_name: string; season_name: string }
  | {
      template: 'player';
      data: RosterPlayer;
      /** First and last name as the row shows them. */
      name: string;
      active: boolean;
      roster_id: Code;
      birth: string;
    };

/** A chosen player with the roster it was chosen under. */
export interface PlayerToSend {
  player_id: Code;
  roster_id: Code;
}

/** The heading row and one unselected row per player of a roster. */
export function rosterSection(roster: Roster, players: readonly RosterPlayer[]): PlayerListRow[] {
  return [
    {
      template: 'roster',
      category_name: textOf(roster.category_name),
      season_name: textOf(roster.season_name),
    },
    ...players.map((data): PlayerListRow => ({
      template: 'player',
      data,
      name: textOf(data.firstname) + ' ' + textOf(data.lastname),
      active: false,
      roster_id: roster.id,
      birth: formatServerDate(data.birth_date, 'dd. MM. yyyy'),
    })),
  ];
}

/** The list with the player row at `index` toggled; a heading row changes nothing. */
export function togglePlayer(rows: readonly PlayerListRow[], index: number): PlayerListRow[] {
  return rows.map((row, i) =>
    i === index && row.template === 'player' ? { ...row, active: !row.active } : row,
  );
}

/** The chosen pairs, in list order. */
export function playersToSend(rows: readonly PlayerListRow[]): PlayerToSend[] {
  return rows.flatMap((row) =>
    row.template === 'player' && row.active ? [{ player_id: row.data.id, roster_id: row.roster_id }] : [],
  );
}

/** A day the member picked, as year, month (1 to 12) and day. */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

/** The day of a date picker's value ("YYYY-MM-DD", possibly with a time); null when unreadable. */
export function pickedDay(value: unknown): PickedDay | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  return m ? { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) } : null;
}

/** A picked day as the form shows it, "dd.MM.yyyy". */
export function shownDay(day: PickedDay | null): string {
  if (!day) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.day)}.${pad(day.month)}.${day.year}`;
}

/** The form may be sent once the day, the subject and the text are filled (blanks count). */
export function formComplete(day: PickedDay | null, description: string, info: string): boolean {
  return day !== null && description !== '' && info !== '';
}
