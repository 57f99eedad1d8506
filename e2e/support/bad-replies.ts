import { Script } from './fake-club';

/** A reply as the fake club is told to send it. */
export type Reply = Omit<Script, 'path'>;

/** A reply a club server should not send; `failed` says whether the app takes the request as failed. */
export interface BadReply {
  name: string;
  reply: Reply;
  failed: boolean;
}

/**
 * The replies every screen must survive: two failures, null, an object where a list is
 * expected, and a list of the screen's own odd records (which also stands where an
 * object is expected).
 */
export function badReplies(
  oddRecords: unknown[],
  oddObject: unknown = { type: 'error', message: 'no' },
): BadReply[] {
  return [
    { name: 'an HTTP error', reply: { status: 500, json: { error: 'down' } }, failed: true },
    {
      name: 'a body that is not JSON',
      reply: { body: '<html>oops</html>', contentType: 'text/html' },
      failed: true,
    },
    { name: 'null', reply: { body: 'null' }, failed: false },
    { name: 'an object where a list is expected', reply: { json: oddObject }, failed: false },
    { name: 'a list of odd records', reply: { json: oddRecords }, failed: false },
  ];
}
