/*
 * Pins down how club texts are decoded and stripped of tags, including the malformed input that
 * must pass through unchanged. `eachCase` makes a separate test of each row, named by its first
 * column.
 */
import { decodeHtmlEntities, htmlPreview, stripHtmlTags } from './html-entities';
import { eachCase } from './testing/text-cases';

describe('decodeHtmlEntities', () => {
  // References up to 65535 become single UTF-16 units, so 55357 and 56832 join into one emoji;
  // 128512 is converted as a whole code point, and 99999999 lies past the last one, so it stays.
  // Order matters too: "&#38;lt;" turns into "&lt;" in the decimal pass and "<" in the named pass,
  // while "&amp;lt;" stops at "&lt;" because a replace does not rescan its own output.
  eachCase(decodeHtmlEntities, [
    ['Czech letter by number', 'T&#283;lo', 'Tělo'],
    ['symbol by number', '&#9654; Dále', '▶ Dále'],
    ['leading zeros', 'Rock&#0039;n&#39;roll', "Rock'n'roll"],
    ['surrogate pair from two references', '&#55357;&#56832;', '😀'],
    ['code point above the first plane', '&#128512;', '😀'],
    ['number beyond every code point stays', '&#99999999;', '&#99999999;'],
    ['hexadecimal form stays', '&#x11B;', '&#x11B;'],
    ['reference without ";" stays', '&#283 a', '&#283 a'],
    ['reference without digits stays', '&#;', '&#;'],
    ['the five names', 'a&nbsp;b &amp; &quot;c&quot; &lt;d&gt;', 'a\u00a0b & "c" <d>'],
    ['upper-case names stay', '&AMP; &Lt; &NBSP;', '&AMP; &Lt; &NBSP;'],
    ['other names stay', '&apos; &eacute; &copy;', '&apos; &eacute; &copy;'],
    ['escaped ampersand decodes one level', '&amp;lt;', '&lt;'],
    ['numeric ampersand opens a name', '&#38;lt;', '<'],
    ['escaped markup becomes markup', '&lt;b&gt;tučně&lt;/b&gt;', '<b>tučně</b>'],
    ['markup stays', '<p class="x">a &amp; b</p>', '<p class="x">a & b</p>'],
    ['text without "&"', 'Trénink <b>zítra</b>', 'Trénink <b>zítra</b>'],
    ['empty text', '', ''],
  ]);

  it('removes one more level of escaping on each call', () => {
    // Three levels need three calls: "&amp;amp;lt;", "&amp;lt;", "&lt;", "<". One call too many
    // would turn text meant to be read into markup.
    const once = decodeHtmlEntities('&amp;amp;lt;');
    expect(once).toBe('&amp;lt;');
    expect(decodeHtmlEntities(once)).toBe('&lt;');
    expect(decodeHtmlEntities(decodeHtmlEntities(once))).toBe('<');
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12, '12'],
    [{}, ''],
  ])('a server value %j gives %j', (value, expected) => {
    expect(decodeHtmlEntities(value)).toBe(expected);
  });
});

describe('stripHtmlTags', () => {
  // A tag ends at the next ">", even past a line break or a second "<": in "x < y <i>z</i>" the
  // first match is "< y <i>", which leaves "x z". Without a later ">" nothing matches.
  eachCase(stripHtmlTags, [
    ['paragraph with a bold word', '<p>Souhlasím s <b>podmínkami</b></p>', 'Souhlasím s podmínkami'],
    ['references stay as written', 'a&nbsp;b &amp; c', 'a&nbsp;b &amp; c'],
    ['tag spanning lines', 'a<span\nclass="x">b</span>', 'ab'],
    ['lone "<" stays', 'a < b', 'a < b'],
    ['lone ">" stays', 'a > b', 'a > b'],
    ['"<" runs to the next ">"', 'x < y <i>z</i>', 'x z'],
    ['empty text', '', ''],
  ]);

  it('gives the empty text for null', () => {
    expect(stripHtmlTags(null)).toBe('');
  });
});

describe('htmlPreview', () => {
  const words = (length: number) => 'a'.repeat(length);

  eachCase(htmlPreview, [
    ['exactly at the limit', `<p>${words(200)}</p>`, { text: words(200), cut: false }],
    ['one unit over the limit', `<p>${words(201)}</p>`, { text: words(200) + '...', cut: true }],
    ['references count as written', '&amp;'.repeat(41), { text: '&amp;'.repeat(40) + '...', cut: true }],
    ['empty wording', '', { text: '', cut: false }],
    ['missing wording', null, { text: '', cut: false }],
  ]);
});
