import { decodeHtmlEntities } from '../../shared/text/html-entities';

/** What the event-note form depends on besides the text. */
export interface EventNoteContext {
  android: boolean;
  /** The club server's address, without a closing "/". */
  clubUrl: string;
}

const STYLE_ATTRIBUTE = /style="[^"\n]*"/g;
const RELATIVE_HREF = /(href=")(?!https?:\/\/)/gi;
const SLASH_RUN = /(https?:)?\/{2,}/gi;

/**
 * An event's note (and the member's own note) as the events screen shows it: references
 * decoded; on Android without inline styles, "&nbsp;" or outer blanks (the phone's label
 * draws them badly); every double-quoted href that is not a web address made to point at
 * the club server; runs of slashes collapsed, but for the two after a scheme.
 */
export function convertHtmlToText(text: string, context: EventNoteContext): string {
  let html = decodeHtmlEntities(text);
  if (context.android) {
    html = html.replace(STYLE_ATTRIBUTE, '').replaceAll('&nbsp;', ' ').trim();
  }
  html = html.replace(RELATIVE_HREF, (_, start: string) => start + context.clubUrl + '/');
  return html.replace(SLASH_RUN, (_, scheme: string | undefined) => (scheme ? scheme + '//' : '/'));
}
