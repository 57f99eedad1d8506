const NAMED: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  quot: '"',
  lt: '<',
  gt: '>',
};

/**
 * Decodes the character references that club texts carry, leaving the markup for the
 * HTML label: decimal references first, then the five lower-case names. Each pass
 * leaves what it produced alone, so one call removes exactly one level of escaping
 * (apart from a decimal ampersand opening a name, which the second pass then reads).
 */
export function decodeHtmlEntities(text: string): string {
  const decimal = text.replace(/&#(\d+);/g, (whole, digits: string) => {
    const code = Number(digits);
    if (code <= 0xffff) return String.fromCharCode(code);
    return code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
  return decimal.replace(/&(nbsp|amp|quot|lt|gt);/g, (_whole, name: string) => NAMED[name]);
}
