import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const CS = JSON.parse(readFileSync(join(__dirname, '../../src/assets/i18n/cs.json'), 'utf8')) as Record<
  string,
  unknown
>;

/** The text the app shows for a translation key (the browser runs in Czech), or the key itself. */
export function text(key: string): string {
  const value = CS[key];
  return typeof value === 'string' ? value : key;
}
