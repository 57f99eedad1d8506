/** The club's own texts by key, as the club directory sent them. */
export type CustomTexts = Readonly<Record<string, unknown>>;

export const NO_CUSTOM_TEXTS: CustomTexts = Object.freeze({});

/** Decodes the stored "custom_translates" text; anything but a JSON object counts as none. */
export function decodeCustomTexts(raw: string): CustomTexts {
  try {
    const value: unknown = JSON.parse(raw);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.freeze(value as Record<string, unknown>)
      : NO_CUSTOM_TEXTS;
  } catch {
    return NO_CUSTOM_TEXTS;
  }
}

/** The text of a custom value: null (or anything that is no text) shows as "". */
export function customText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
