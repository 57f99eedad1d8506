import { ActivityArea, ActivityCalls } from './activity-calls';

/** The names an area's screens know its calls by, each standing for one generic call. */
type CallNames<B> = Readonly<Record<string, keyof B>>;

/**
 * The base of an area's request service: the generic calls of `base` on the area's call
 * table, and each name of `names` as the generic call it stands for (the games' `getMatches`
 * is their `participations`), so that an area service lists its names and nothing else.
 */
export function areaService<B extends ActivityCalls, const N extends CallNames<B>>(
  base: abstract new () => B,
  area: ActivityArea,
  names: N,
) {
  abstract class AreaService extends (base as abstract new () => ActivityCalls) {
    protected override readonly area = area;
  }
  for (const [name, generic] of Object.entries(names)) {
    Object.defineProperty(AreaService.prototype, name, {
      value(this: Record<PropertyKey, (...args: unknown[]) => unknown>, ...args: unknown[]) {
        return this[generic](...args);
      },
    });
  }
  return AreaService as unknown as new () => B & { [K in keyof N]: B[N[K]] };
}
