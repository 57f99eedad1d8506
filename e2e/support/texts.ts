import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The Czech texts: the start part and the part that comes with the later screens. */
const CS = Object.assign(
  {},
  ...['cs.json', 'cs-screens.json'].map(
    (file) =>
      JSON.parse(readFileSync(join(__dirname, '../../src/assets/i18n', file), 'utf8')) as Record<
        string,
        unknown
      >,
  ),
) as Record<string, unknown>;

/** The text the app shows for a translation key (the browser runs in Czech), or the key itself. */
export function text(key: string): string {
  const value = CS[key];
  return typeof value === 'string' ? value : key;
}
