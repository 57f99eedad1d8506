import { Script } from './fake-club';

/**
 * Replies that a screen must survive, the last a list of the screen's own odd records;
 * the flag says whether the app takes the reply as a failure.
 */
export function badReplies(oddRecords: unknown[]): [string, Omit<Script, 'path'>, boolean][] {
  return [
    ['an HTTP error', { status: 500, json: { error: 'down' } }, true],
    ['a body that is not JSON', { body: '<html>oops</html>', contentType: 'text/html' }, true],
    ['null', { body: 'null' }, false],
    ['an object', { json: { type: 'error', message: 'no' } }, false],
    ['a list of odd records', { json: oddRecords }, false],
  ];
}
