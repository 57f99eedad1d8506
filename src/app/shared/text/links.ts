/** A scheme at the start of a link: "mailto:", "javascript:", "HTTP:" and so on. */
const SCHEME = /^([a-z][a-z\d+.-]*):(.*)$/is;
/** What follows "host:" when the colon introduces a port ("club.cz:8080/files"). */
const PORT = /^\d+(?:[/?#]|$)/;
/** The browser drops these anywhere in an address, so they must not hide a scheme. */
const IGNORED_BY_BROWSERS = /[\t\n\r]/g;
/** Blanks, control characters and letters outside ASCII, which an address holds only percent-encoded. */
const NOT_IN_ADDRESSES = /[^\x21-\x7e]/;

/**
 * The address to open for a link from a record or an HTML text, or null when nothing may
 * open. Only web pages open: a link without a scheme is a web address and gets
 * "https://" in front, an http or https link stays as it is, and a link with any other
 * scheme ("javascript:", "data:", "file:", "mailto:"...) opens nothing. A blank page
 * ("about:blank" anywhere, also after the completion) opens nothing either, nor does a
 * link that makes no address a browser could load.
 */
export function linkToOpen(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const address = link.replace(IGNORED_BY_BROWSERS, '').trim();
  if (address === '') return null;
  const completed = completeLink(address);
  if (completed === null || completed.includes('about:blank')) return null;
  const parsed = webAddress(completed);
  if (parsed === null) return null;
  // As a browser writes it before it loads it: blanks and letters such as "š"
  // percent-encoded (what is encoded already stays so), a host in such letters in its
  // ASCII form. iPhones before iOS 17 read no address that holds them, so the tab or the
  // system opener would open nothing there.
  return NOT_IN_ADDRESSES.test(completed) ? parsed.href : completed;
}

/**
 * The completed link as a web address, or null when no browser could load it: a phone
 * number read as a host and port ("tel:602123456" gives port 602123456), an in-page
 * anchor ("#obsah" gives no host). On a phone it would open a broken browser tab.
 */
function webAddress(completed: string): URL | null {
  try {
    return new URL(completed);
  } catch {
    return null;
  }
}

function completeLink(address: string): string | null {
  const scheme = SCHEME.exec(address);
  if (scheme && !PORT.test(scheme[2])) {
    const name = scheme[1].toLowerCase();
    return name === 'http' || name === 'https' ? address : null;
  }
  return (address.startsWith('//') ? 'https:' : 'https://') + address;
}

/**
 * The "protocol" setting of the session: what login stored, else the one that the club
 * address implies ("https://" when it contains "https").
 */
export function sessionProtocol(storedProtocol: string, clubUrl: string): string {
  if (storedProtocol !== '') return storedProtocol;
  return clubUrl.includes('https') ? 'https://' : 'http://';
}

/**
 * A file or picture address that a record carries without a scheme, completed with the
 * session's protocol. An address that already names http or https is kept, so that a
 * record holding a full link still opens; one with any other scheme or a host of its
 * own opens nothing (the empty text).
 */
export function serverFileLink(protocol: string, path: unknown): string {
  if (typeof path !== 'string') return '';
  const address = path.replace(IGNORED_BY_BROWSERS, '').trim();
  if (address === '') return '';
  if (/^https?:\/\//i.test(address)) return address;
  // A path that names another scheme or host ("javascript:", "data:", "//host") opens nothing.
  if (/^[/\\]{2}/.test(address)) return '';
  const scheme = SCHEME.exec(address);
  if (scheme && !PORT.test(scheme[2])) return '';
  return protocol + address;
}

/**
 * The documents screen's address for a document: one that mentions "http" anywhere is
 * used as it stands, any other gets the session's protocol in front.
 */
export function documentLink(protocol: string, url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  return url.includes('http') ? url : protocol + url;
}
