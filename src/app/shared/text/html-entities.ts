const DECIMAL_REFERENCE = /&#(\d+);/g;
const NAMED_REFERENCE = /&(nbsp|amp|quot|lt|gt);/g;
const NAMED: Record<string, string> = { nbsp: '\u00a0', amp: '&', quot: '"', lt: '<', gt: '>' };

/**
 * Turns the character references that club texts use into characters, one level of
 * escaping per call; markup stays for the HTML label. Decimal references go first, so
 * an ampersand they produce can open a named reference.
 */
export function decodeHtmlEntities(text: string | null | undefined): string {
  if (typeof text !== 'string' || !text.includes('&')) return typeof text === 'string' ? text : '';
  const decimal = text.replace(DECIMAL_REFERENCE, (whole, digits: string) => {
    const code = Number(digits);
    if (code <= 0xffff) return String.fromCharCode(code);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
  return decimal.replace(NAMED_REFERENCE, (_whole, name: string) => NAMED[name]);
}

/** Removes every tag from "<" to the next ">", leaving character references as written. */
export function stripHtmlTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<[^>]*>/g, '');
}
