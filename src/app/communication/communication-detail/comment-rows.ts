import { textOf } from '../../shared/club-api/values';
import { decodeHtmlEntities } from '../../shared/text/html-entities';
import { relativeTime } from '../../shared/text/relative-time';
import { parseServerDate } from '../../shared/text/server-date';
import { CoachComment, Code } from '../shared/communication.models';

/** One comment as the list shows it. */
export interface CommentRow {
  template: 'reply';
  id: Code;
  is_owner: Code;
  sender_name: string;
  /** Entities decoded, tags kept for the HTML label. */
  message: string;
  /** The sender's photo address, new at every fetch so that it loads afresh; "" for none. */
  photo: string;
  /** When it was written, relative to the fetch ("před 5 minutami"). */
  date_time: string;
}

/**
 * The rows of a comments reply, in the reply's order. `photoLink` completes a server
 * path with the session's protocol.
 */
export function commentRows(
  comments: readonly CoachComment[],
  now: number,
  photoLink: (path: unknown) => string,
) {
  return comments.map((c): CommentRow => {
    const moment = parseServerDate(c.date);
    const photo = photoLink(c.sender_photo);
    return {
      template: 'reply',
      id: c.id,
      is_owner: c.is_owner,
      sender_name: textOf(c.sender),
      message: decodeHtmlEntities(c.message),
      photo: photo === '' ? '' : photo + '?cache=' + now,
      date_time: moment ? relativeTime(moment, now) : '',
    };
  });
}
