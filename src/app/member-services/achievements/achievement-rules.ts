import { sameCode, textOf } from '../../shared/club-api/values';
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
