import { textOf } from '../../shared/club-api/values';
import { decodeHtmlEntities } from '../../shared/text/html-entities';
import { relativeTime } from '../../shared/text/relative-time';
import { parseServerDate } from '../../shared/text/server-date';
import { CoachComment, Code } from '../shared/communication.models';

/** One comment as the list shows it. */
export interface CommentRow {
  readonly template: 'reply';
  readonly id: Code;
  readonly is_owner: Code;
  readonly sender_name: string;
  /** Entities decoded, tags kept for the HTML label. */
  readonly message: string;
  /** The sender's photo address, new at every fetch so that it loads afresh; "" for none. */
  readonly photo: string;
  /** When it was written, relative to the fetch ("před 5 minutami"). */
  readonly date_time: string;
}

/** What every row of one fetch shares: the fetch time and how a server path becomes a link. */
interface CommentContext {
  readonly now: number;
  readonly photoLink: (path: unknown) => string;
}

/** The texts of one comment as the list shows them, worked out in full. */
export function commentRow(c: CoachComment, { now, photoLink }: CommentContext): CommentRow {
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
}

/**
 * A comment whose texts are worked out when the list first draws it, once: a long
 * thread opens without dating and decoding thousands of comments nobody scrolls to.
 */
class LazyCommentRow implements CommentRow {
  private shown: CommentRow | undefined;

  constructor(
    private readonly comment: CoachComment,
    private readonly context: CommentContext,
  ) {}

  get template() {
    return 'reply' as const;
  }
  get id() {
    return this.comment.id;
  }
  get is_owner() {
    return this.comment.is_owner;
  }
  get sender_name() {
    return this.view.sender_name;
  }
  get message() {
    return this.view.message;
  }
  get photo() {
    return this.view.photo;
  }
  get date_time() {
    return this.view.date_time;
  }

  private get view(): CommentRow {
    return (this.shown ??= commentRow(this.comment, this.context));
  }
}

/**
 * The rows of a comments reply, in the reply's order. `photoLink` completes a server
 * path with the session's protocol.
 */
export function commentRows(
  comments: readonly CoachComment[],
  now: number,
  photoLink: (path: unknown) => string,
): CommentRow[] {
  const context: CommentContext = { now, photoLink };
  return comments.map((c) => new LazyCommentRow(c, context));
}
