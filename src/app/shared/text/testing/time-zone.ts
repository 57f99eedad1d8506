import { afterEach } from 'vitest';

/** The test runner's environment (Node), reached without Node's own type definitions. */
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/**
 * Lets the tests of a block run in a time zone of their choosing: `setZone(name)` moves
 * the clock's local calendar there, and the zone goes back after each test.
 */
export function useTimeZones(): (zone: string) => void {
  const original = env['TZ'];
  afterEach(() => {
    if (original === undefined) delete env['TZ'];
    else env['TZ'] = original;
  });
  return (zone) => {
    env['TZ'] = zone;
  };
}
