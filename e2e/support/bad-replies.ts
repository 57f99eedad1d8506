import { expect } from '@playwright/test';
import { FakeClub, Script } from './fake-club';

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

/** A parameter holding what a missing or odd field prints as: "undefined", "null", "NaN", "[object Object]". */
const PRINTED_NOTHING =
  /(^|[?&\s])[^=&\s]+=((undefined|null|NaN|-?Infinity)(?=&|\s|$)|%5Bobject%20|\[object )/i;

/** No request the app made carries a value it read from a bad reply as it printed. */
export async function expectNoBadValuesSent(fake: FakeClub): Promise<void> {
  const sent = (await fake.requests())
    .map((r) => r.url + ' ' + r.body)
    .filter((r) => PRINTED_NOTHING.test(r));
  expect(sent, 'requests that carry a value taken from a bad reply').toEqual([]);
}
