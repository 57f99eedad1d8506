/*
 * Checks how `convertHtmlToText` rewrites a note on each platform: a table runs one text through
 * one context per row, then two tests give the same text to both contexts. Together they hold the
 * order of steps: decoding comes before the Android clean-up, and links are completed before slash
 * runs collapse.
 */
import { convertHtmlToText } from './event-note';

const CLUB = 'https://club.example';
const android = { android: true, clubUrl: CLUB };
const ios = { android: false, clubUrl: CLUB };

describe('convertHtmlToText', () => {
  it.each<[string, string, typeof android, string]>([
    [
      'a relative link points at the club',
      '<a href="files/plan.pdf">plán</a>',
      ios,
      '<a href="https://club.example/files/plan.pdf">plán</a>',
    ],
    [
      'a link from the root gets one slash after the club',
      '<a href="/files/plan.pdf">x</a>',
      ios,
      '<a href="https://club.example/files/plan.pdf">x</a>',
    ],
    [
      'a web address keeps its two slashes, also in capitals',
      '<A HREF="HTTPS://other.example//a//b">x</A>',
      ios,
      '<A HREF="HTTPS://other.example/a/b">x</A>',
    ],
    [
      'an anchor and a mail link count as relative',
      '<a href="#top">a</a><a href="mailto:x@y.cz">m</a>',
      ios,
      '<a href="https://club.example/#top">a</a><a href="https://club.example/mailto:x@y.cz">m</a>',
    ],
    [
      'single-quoted and bare hrefs stay',
      "<a href='files/a.pdf'>a</a><a href=files/b.pdf>b</a>",
      ios,
      "<a href='files/a.pdf'>a</a><a href=files/b.pdf>b</a>",
    ],
    [
      'Android drops inline styles and outer blanks, keeping the blank before the attribute',
      '  <p style="color: red">Sraz</p>&nbsp;',
      android,
      '<p >Sraz</p>',
    ],
    [
      'iOS keeps styles and outer blanks',
      ' <p style="color: red">Sraz</p> ',
      ios,
      ' <p style="color: red">Sraz</p> ',
    ],
    ['an ampersand reference becomes the character', 'Dresy &amp; chrániče', ios, 'Dresy & chrániče'],
    ['a run of slashes in text collapses', 'U15 // U17', ios, 'U15 / U17'],
    ['a run right after http: becomes two', 'http:////club.example', ios, 'http://club.example'],
  ])('%s', (_name, text, context, expected) => {
    expect(convertHtmlToText(text, context)).toBe(expected);
  });

  it('on Android an escaped no-break space survives decoding as text and is then made a blank', () => {
    // "&amp;nbsp;" decodes to the text "&nbsp;", which the Android form turns into a blank.
    expect(convertHtmlToText('a&amp;nbsp;b', android)).toBe('a b');
    expect(convertHtmlToText('a&amp;nbsp;b', ios)).toBe('a&nbsp;b');
  });

  // Decoding yields the character U+00A0, which the replacement of the literal "&nbsp;" does not
  // match; `trim()` removes it because JavaScript counts it as white space, so one inside the text
  // would stay.
  it('a no-break space from the decoding is trimmed at the ends on Android only', () => {
    expect(convertHtmlToText('&nbsp;Program&nbsp;', android)).toBe('Program');
    expect(convertHtmlToText('&nbsp;Program&nbsp;', ios)).toBe('\u00a0Program\u00a0');
  });
});
