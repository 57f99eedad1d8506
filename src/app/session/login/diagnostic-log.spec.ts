/*
 * Checks the functions that build the login's diagnostic log: escaping, masking, the shape of one
 * entry and the way back to plain text. The cases call them directly with literal values, so no
 * Angular test bed is needed.
 */
import { SECRET_MASK, escapeHtml, logEntry, logPlainText, maskSecrets } from './diagnostic-log';

describe('diagnostic log', () => {
  it('escapes markup so that only its own line breaks are HTML', () => {
    const entry = logEntry('label', { name: '<img src=x onerror=alert(1)>' }, [], true);
    expect(entry).toBe('<br>label   {&quot;name&quot;:&quot;&lt;img src=x onerror=alert(1)&gt;&quot;}');
    expect(escapeHtml(`a&b'`)).toBe('a&amp;b&#39;');
  });

  // The last argument alone decides whether a value is written: null with true gives "null", while
  // false leaves even the spaces out.
  it('writes the label alone when no value goes with it', () => {
    expect(logEntry('login nebyl success', undefined, [], false)).toBe('<br>login nebyl success');
    expect(logEntry('x', null, [], true)).toBe('<br>x   null');
  });

  it.each([
    ['as it is', 'pass=se"cr\\et', 'se"cr\\et'],
    ['inside JSON text', JSON.stringify({ p: 'se"cr\\et' }), 'se"cr\\et'],
    ['inside an address', 'tooken=' + encodeURIComponent('$1$ab/cd'), '$1$ab/cd'],
  ])('masks a secret %s', (_n, text, secret) => {
    const masked = maskSecrets(text, [secret]);
    expect(masked).toContain(SECRET_MASK);
    expect(masked).not.toContain(secret);
    expect(masked).not.toContain(encodeURIComponent(secret));
  });

  // Were "abc" replaced first, "abc123" would end as the mask followed by a readable "123".
  it('masks a longer secret whole when it contains a shorter one, and ignores empty ones', () => {
    expect(maskSecrets('x abc123 y', ['abc', 'abc123', ''])).toBe(`x ${SECRET_MASK} y`);
  });

  it('logs a failed request by name, status and address, with the keys masked', () => {
    const error = {
      name: 'HttpErrorResponse',
      status: 500,
      statusText: 'Server Error',
      url: 'http://c/api/x?tooken=KEY1&tooken_user=SESS',
      message: 'Http failure response for http://c/api/x?tooken=KEY1&tooken_user=SESS: 500',
      headers: { lazyInit: () => undefined },
    };
    const entry = logEntry('server error', error, ['KEY1', 'SESS'], true);
    expect(entry).not.toMatch(/KEY1|SESS|lazyInit/);
    expect(entry).toContain('&quot;status&quot;:500');
    // An Error's message is not enumerable, so JSON.stringify alone would give "{}"; the entry has
    // to copy it out.
    expect(logEntry('bad json', new SyntaxError('Unexpected token'), [], true)).toContain('Unexpected token');
  });

  it('copies as plain text', () => {
    // slice(4) drops the entry's own "<br>", leaving two leading breaks for the final trim to
    // remove.
    const log = '<br><br>' + logEntry('a', { b: '<x> & "y"' }, [], true).slice(4);
    expect(logPlainText('<br><br>' + logEntry('a', 1, [], true))).toBe('a   1');
    expect(logPlainText(log)).toBe('a   {"b":"<x> & \\"y\\""}');
  });
});
