import { textOf } from '../../shared/club-api/values';

const LINE_BREAK_TAGS = [/<br>/gi, /<br\s\/>/gi, /<br\/>/gi];
/** From the first opening tag through the last closing one, with at least two characters inside. */
const SCRIPT = /<script.*>[\s\S]{2,}<\/script>/i;
const STYLE = /<style.*>[\s\S]{2,}<\/style>/i;
const TAG = /<[\s\S]*?>/g;
/** One line break: "\r\n" (as a club's web form writes it) is one, never a "\r" and a "\n". */
const LINE_BREAK = String.raw`(?:\r\n|\r(?!\n)|\n)`;
/** White space holding two line breaks or more, from its first one, with what follows its last. */
const BLANK_LINES = new RegExp(String.raw`${LINE_BREAK}(?:[^\S\r\n]*${LINE_BREAK})+\s*`, 'g');
const REPEATED_BLANK = / +(?= )/g;
const ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&quot;/gi, '"'],
  [/&lt;/gi, '<'],
  [/&gt;/gi, '>'],
];

/**
 * A notification's HTML description as the plain text of its card: line-break tags
 * become line breaks, scripts, styles and tags go, blank lines and blanks collapse,
 * five entities are decoded and tags that the decoding made are removed too. The
 * result ends with one blank.
 */
export function htmlToPlainText(value: unknown): string {
  let text = textOf(value);
  for (const tag of LINE_BREAK_TAGS) text = text.replace(tag, '\n');
  text = text.replace(SCRIPT, '').replace(STYLE, '');
  text = text.replace(TAG, '').replace(BLANK_LINES, '\n\n').replace(REPEATED_BLANK, '');
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return removeLeftoverTags(text) + ' ';
}

/**
 * Removes each "<" up to the first ">" outside quoted stretches; a "<" that no such ">"
 * follows takes the rest of the text with it.
 */
function removeLeftoverTags(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const open = text.indexOf('<', i);
    if (open < 0) return out + text.slice(i);
    out += text.slice(i, open);
    const close = tagEnd(text, open + 1);
    if (close < 0) return out;
    i = close + 1;
  }
  return out;
}

function tagEnd(text: string, from: number): number {
  for (let j = from; j < text.length; j++) {
    const ch = text[j];
    if (ch === '>') return j;
    if (ch === '"' || ch === "'") {
      const closing = text.indexOf(ch, j + 1);
      if (closing >= 0) j = closing;
    }
  }
  return -1;
}
