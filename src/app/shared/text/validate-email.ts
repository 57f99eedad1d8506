/**
 * The app's one e-mail test (consents' age dialog, profile contact and representatives
 * forms). The address is lower-cased first, so capitals pass; the local part is dotted
 * groups without special characters or a quoted text; the domain is a bracketed IPv4
 * address or dotted labels ending in at least two letters.
 */
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

export function validateEmail(email: string): boolean {
  return EMAIL.test(String(email ?? '').toLowerCase());
}

/**
 * An e-mail address as the member means it: without line breaks and without blanks at
 * either end (a phone's keyboard leaves one after a suggestion, a club may store one).
 * Only the ends are touched, so a quoted local part keeps its blanks.
 */
export function trimmedEmail(text: string): string {
  return text.replace(/[\r\n]/g, '').replace(/^[\t\f ]+|[\t\f ]+$/g, '');
}
