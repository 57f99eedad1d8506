/** The club's own texts by key, as the club directory sent them. */
export type CustomTexts = Readonly<Record<string, unknown>>;

const NONE: CustomTexts = Object.freeze({});
let lastRaw: string | null = null;
let lastDecoded: CustomTexts = NONE;

/**
 * Decodes the stored "custom_translates" text. Anything but a JSON object counts as no
 * custom texts. Many translators are created (one per "L" in every view), so the last
 * decoded text is kept and a repeated read of the same text costs no new decoding.
 */
export function decodeCustomTexts(raw: string): CustomTexts {
  if (raw !== lastRaw) {
    lastDecoded = parseObject(raw);
    lastRaw = raw;
  }
  return lastDecoded;
}

function parseObject(raw: string): CustomTexts {
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.freeze(value as Record<string, unknown>)
      : NONE;
  } catch {
    return NONE;
  }
}

/** The text of a custom value: null (or anything that is no text) shows as "". */
export function customText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
