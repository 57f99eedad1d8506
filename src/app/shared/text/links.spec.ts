/*
 * Pins down the pure link functions behind `Links` as tables of input and expected result.
 * `linkToOpen` has the last word on whether an address opens, and null means nothing does. The
 * others run before it: `sessionProtocol` picks the scheme, which `serverFileLink` and
 * `documentLink` put in front of a path, with "" for no usable link.
 */
import { documentLink, linkToOpen, serverFileLink, sessionProtocol } from './links';
import { eachCase } from './testing/text-cases';

describe('linkToOpen', () => {
  // A colon alone does not make a scheme: "club.cz:8080" is a host with a port and opens, while
  // "tel:602123456" gives null although digits follow there too. Encoding must leave existing
  // escapes alone, so "%20" stays "%20" and does not become "%2520".
  eachCase(linkToOpen, [
    ['host and path get https', 'club.cz/dokumenty/a.pdf', 'https://club.cz/dokumenty/a.pdf'],
    ['http stays', 'http://club.cz/a', 'http://club.cz/a'],
    ['https stays', 'https://club.cz/a?b=1#c', 'https://club.cz/a?b=1#c'],
    ['scheme in capitals stays', 'HTTPS://club.cz/a', 'HTTPS://club.cz/a'],
    ['a later "http://" is no scheme', 'club.cz/go?to=http://x.cz', 'https://club.cz/go?to=http://x.cz'],
    ['host with port', 'localhost:4311/files/a.pdf', 'https://localhost:4311/files/a.pdf'],
    ['host with port only', 'club.cz:8080', 'https://club.cz:8080'],
    ['address without scheme but with slashes', '//club.cz/a', 'https://club.cz/a'],
    ['surrounding blanks are dropped', '  https://club.cz/a \n', 'https://club.cz/a'],
    [
      'blanks and Czech letters are percent-encoded',
      'club.cz/dokumenty/Přihláška 2024.pdf',
      'https://club.cz/dokumenty/P%C5%99ihl%C3%A1%C5%A1ka%202024.pdf',
    ],
    [
      'a host in Czech letters in its ASCII form, what is encoded already kept',
      'https://www.klub-š.cz/a%20b/č?q=ř ž#část 2',
      'https://www.xn--klub--zdb.cz/a%20b/%C4%8D?q=%C5%99%20%C5%BE#%C4%8D%C3%A1st%202',
    ],
    ['blank page', 'about:blank', null],
    ['blank page after completion', 'www.club.cz/about:blank', null],
    ['blank page inside a web link', 'https://club.cz/#about:blank', null],
    ['script', 'javascript:alert(1)', null],
    ['script in capitals', 'JavaScript:alert(1)', null],
    ['script split by a tab', 'java\tscript:alert(1)', null],
    ['script behind blanks', '  javascript:alert(1)', null],
    ['data', 'data:text/html,<b>x</b>', null],
    ['file', 'file:///etc/passwd', null],
    ['mail', 'mailto:trener@club.cz', null],
    ['phone number', 'tel:602123456', null],
    ['in-page anchor', '#obsah', null],
    ['address with a blank in its host', 'www.club .cz/a', null],
    ['empty', '', null],
    ['blanks only', '   ', null],
    ['no text', null, null],
  ]);
});

describe('server-file links', () => {
  // A stored protocol wins even over a differing club address; only an empty one falls back to the
  // scheme of that address.
  it.each([
    ['stored protocol', 'http://', 'https://club.cz', 'http://'],
    ['derived from a secure club', '', 'https://club.cz', 'https://'],
    ['derived from a plain club', '', 'http://club.cz', 'http://'],
  ])('session protocol: %s', (_case, stored, club, expected) => {
    expect(sessionProtocol(stored, club)).toBe(expected);
  });

  // Stricter than `linkToOpen` about leading slashes: "//club.cz/a" opens there as https, but here
  // a path starting with two slashes or backslashes gives "", as it would name a host of its own.
  // A port is still no scheme, so "club.cz:8080/files/a.pdf" gets the protocol.
  it.each([
    ['path without scheme', 'http://', 'club.cz/files/a.pdf', 'http://club.cz/files/a.pdf'],
    ['https protocol', 'https://', 'club.cz/files/a.pdf', 'https://club.cz/files/a.pdf'],
    ['full link kept', 'http://', 'https://club.cz/files/a.pdf', 'https://club.cz/files/a.pdf'],
    ['no path', 'http://', '', ''],
    ['missing path', 'http://', null, ''],
    ['host with port', 'http://', 'club.cz:8080/files/a.pdf', 'http://club.cz:8080/files/a.pdf'],
    ['script scheme', 'https://', 'javascript:alert(1)', ''],
    ['script scheme with a hidden tab', 'https://', 'java\tscript:alert(1)', ''],
    ['data scheme', 'https://', 'data:text/html,<b>x</b>', ''],
    ['file scheme', 'https://', 'FILE:///etc/passwd', ''],
    ['another host', 'https://', '//evil.example/a.pdf', ''],
    ['another host, backslashes', 'https://', '\\\\evil.example/a.pdf', ''],
  ])('file link: %s', (_case, protocol, path, expected) => {
    expect(serverFileLink(protocol, path)).toBe(expected);
  });

  // The text "http" anywhere in the address leaves it unchanged, so "club.cz/http-pravidla.pdf"
  // comes back without a scheme. When `Links.openDocument` passes it on, `linkToOpen` adds https,
  // whatever the session's protocol is.
  it.each([
    ['path without scheme', 'http://', 'club.cz/doc/a.pdf', 'http://club.cz/doc/a.pdf'],
    ['full link unchanged', 'http://', 'https://drive.example/x', 'https://drive.example/x'],
    ['"http" anywhere keeps it', 'https://', 'club.cz/http-pravidla.pdf', 'club.cz/http-pravidla.pdf'],
    ['missing address', 'http://', undefined, ''],
  ])('document link: %s', (_case, protocol, url, expected) => {
    expect(documentLink(protocol, url)).toBe(expected);
  });
});
