/** The five named references the club server writes, in lower case only. */
const NAMED: Readonly<Record<string, string>> = {
  nbsp: '\u00a0',
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
};

const DECIMAL_REFERENCE = /&#(\d+);/g;
const NAMED_REFERENCE = /&(nbsp|amp|quot|lt|gt);/g;
const TAG = /<[^>]*>/g;

/**
 * Turns the character references of a server text into characters and leaves the
 * markup alone, so that an HTML label renders it. Decimal references go first, then the
 * five named ones over that result: "&#38;lt;" becomes "<", while "&amp;lt;" becomes
 * "&lt;" (one level of escaping per call). Anything that is not a text gives "".
 */
export function decodeHtmlEntities(text: unknown): string {
  if (typeof text !== 'string') return typeof text === 'number' ? String(text) : '';
  if (!text.includes('&')) return text;
  return text
    .replace(DECIMAL_REFERENCE, decimalCharacter)
    .replace(NAMED_REFERENCE, (_, name: string) => NAMED[name]);
}

/**
 * One UTF-16 code unit per reference, so that a surrogate pair written as two references
 * joins into its character; a number beyond the last code point stays as written.
 */
function decimalCharacter(reference: string, digits: string): string {
  const code = Number(digits);
  if (code <= 0xffff) return String.fromCharCode(code);
  return code <= 0x10ffff ? String.fromCodePoint(code) : reference;
}

/**
 * Removes every run from a "<" to the next ">" (line breaks included) and leaves the
 * character references as written; used for short plain previews of server HTML.
 */
export function stripHtmlTags(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.replace(TAG, '');
}

/** A preview cut to `limit` UTF-16 code units, with "..." when something was cut. */
export interface TextPreview {
  text: string;
  cut: boolean;
}

/** The plain preview of a server HTML text: tags removed, then cut to `limit` units. */
export function htmlPreview(html: unknown, limit = 200): TextPreview {
  const plain = stripHtmlTags(html);
  return plain.length > limit
    ? { text: plain.slice(0, limit) + '...', cut: true }
    : { text: plain, cut: false };
}
