import { isClubId, sameCode, textOf } from '../../shared/club-api/values';
import { formatServerDate } from '../../shared/text/server-date';
import { oncePerRecord } from '../../shared/ui/virtual-list/once-per-record';
import { Achievement } from '../shared/member-services.models';

export type AchievementTab = 'aktualni' | 'splnene';
export const ACHIEVEMENT_TABS: readonly AchievementTab[] = ['aktualni', 'splnene'];

/** Both lists joined (current first) and split by status alone: fulfilled ones apart. */
export function splitAchievements(
  current: readonly Achievement[],
  fulfilled: readonly Achievement[],
): Record<AchievementTab, Achievement[]> {
  const tabs: Record<AchievementTab, Achievement[]> = { aktualni: [], splnene: [] };
  for (const record of [...current, ...fulfilled]) {
    if (record === null || typeof record !== 'object') continue;
    tabs[sameCode(record.current_status, 2) ? 'splnene' : 'aktualni'].push(record);
  }
  return tabs;
}

/** Five stars: filled while the level is above the star's place. */
export function stars(level: unknown): boolean[] {
  const n = Number(textOf(level, '0'));
  return [0, 1, 2, 3, 4].map((i) => n > i);
}

/** The status chip: its text key, colour and whether it shows the done date. */
export function statusChip(status: unknown): { key: string; colour: string; dated: boolean } | null {
  if (sameCode(status, 3)) return { key: 'neschvaleno', colour: 'red', dated: true };
  if (sameCode(status, 2)) return { key: 'splneno', colour: 'green', dated: true };
  if (sameCode(status, 1)) return { key: 'ceka_na_schvaleni', colour: 'blue', dated: false };
  return null;
}

/** The key of the report button, or null while the report waits or is fulfilled. */
export function fulfilKey(status: unknown): string | null {
  if (sameCode(status, 1) || sameCode(status, 2)) return null;
  return (sameCode(status, 3) ? 'znovu_' : '') + 'splnit_achievement';
}

/**
 * The evidence's own file name: the trailing run without "/" or "\" when it holds a
 * "."; null for a path that names no such file.
 */
export function evidenceName(path: string): string | null {
  const m = /[^/\\]*$/.exec(path);
  const name = m ? m[0] : '';
  return name.includes('.') ? name : null;
}

type StatusChip = NonNullable<ReturnType<typeof statusChip>>;

/** One star of a card, which the styles draw filled or empty. */
export type Star = 'filled' | 'empty';

/** What a card shows of an achievement. */
export interface AchievementView {
  readonly stars: readonly Star[];
  /** How many of the stars are filled. */
  readonly filled: number;
  readonly chip: StatusChip | null;
  /** The done date beside the chip; null where the chip shows none. */
  readonly doneDate: string | null;
  readonly rejected: boolean;
  readonly fulfilKey: string | null;
}

/** What a card shows, worked out in full. */
export function buildAchievementView(a: Achievement): AchievementView {
  const level = stars(a.level);
  const chip = statusChip(a.current_status);
  const filled = level.indexOf(false);
  return {
    stars: level.map((on) => (on ? 'filled' : 'empty')),
    filled: filled < 0 ? level.length : filled,
    chip,
    doneDate: chip?.dated && a.done_date ? formatServerDate(a.done_date, 'd. M. yyyy') : null,
    rejected: chip?.key === 'neschvaleno',
    // The report names the achievement by its id: one the club sent without an id offers none.
    fulfilKey: isClubId(a.id) ? fulfilKey(a.current_status) : null,
  };
}

/** What a card shows, worked out when the list first draws the achievement and kept with it. */
export const achievementView = oncePerRecord(buildAchievementView);
