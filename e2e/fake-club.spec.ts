/*
 * Tests the fake club itself, which the other specs rely on to notice a badly formed request. The
 * calls go through Playwright's request fixture without a page, so address, headers and body
 * arrive just as written here. First comes the difference between files and app routes, then a
 * table of accepted and refused calls run by one loop, and last two refusals that the table's
 * shape does not cover.
 */
import { DEMO } from './support/session';
import { APP_KEY } from './support/login-page';
import { expect, test } from './support/test';

// A missing picture must show up as a failed request, not as the app page.
test('the fake club answers a missing file with 404 and the app routes with the app page', async ({
  request,
}) => {
  // /assets/menu is a folder and has no extension, so a missing file cannot be told by its ending
  // alone. The path is passed as the message, so a failure names the address that caused it.
  for (const path of ['/assets/icon/nothing.png', '/assets/menu', '/chunk-NOTHING.js', '/nothing.css']) {
    expect((await request.get(path)).status(), path).toBe(404);
  }
  // Routes with parameters, such as /message/7/8/1, need the app page as well, or opening them
  // directly would fail.
  for (const path of ['/', '/login', '/matches', '/message/7/8/1']) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(200);
    expect(await reply.text(), path).toContain('<app-root>');
  }
});

// The club refuses a request it cannot read, so a fault in what the app sends shows in the
// tests instead of being answered as if it were right.
test.describe('the fake club refuses what the club server would', () => {
  const key = APP_KEY;
  // Name and order both count in these queries, so the spelling "tooken" has to stay as it is.
  const session = `tooken=${key}&id_user=${DEMO.id}&tooken_user=${DEMO.accessToken}`;
  // Sent with GET calls too, though they have no body; the list call without it is expected to be
  // refused.
  const json = { 'Content-Type': 'application/json' };
  const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
  const login = { username: DEMO.username, password: DEMO.password };

  // The refused calls are close variants of accepted ones, so each points at a single rule. The
  // save as sent writes the note "a&b c" as a%26b%20c, while the variant with a bare plus sign is
  // refused; exchanging the first two parameters is enough for a refusal as well.
  const cases: {
    name: string;
    method: 'GET' | 'POST';
    url: string;
    headers?: Record<string, string>;
    data?: string;
    /**
     * Decides three expectations at once: the status, whether the body is an error, and whether
     * the record is marked as refused.
     */
    ok: boolean;
  }[] = [
    {
      name: 'a list call as sent',
      method: 'GET',
      url: `/api/game/participation?${session}&cache=1`,
      headers: json,
      ok: true,
    },
    {
      name: 'without cache',
      method: 'GET',
      url: `/api/game/participation?${session}`,
      headers: json,
      ok: false,
    },
    {
      name: 'without the session',
      method: 'GET',
      url: `/api/game/participation?tooken=${key}&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'with another key',
      method: 'GET',
      url: `/api/game/participation?tooken=x&id_user=${DEMO.id}&tooken_user=${DEMO.accessToken}&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'without the JSON header',
      method: 'GET',
      url: `/api/game/participation?${session}&cache=1`,
      ok: false,
    },
    {
      name: 'a save as sent',
      method: 'GET',
      url: `/api/game/participation-save?${session}&id_participation=1&participation_id_status=1&participation_note=a%26b%20c&transportation_id_status=2&transportation_note=3&cache=1`,
      headers: json,
      ok: true,
    },
    {
      name: 'a save with its parameters swapped',
      method: 'GET',
      url: `/api/game/participation-save?${session}&participation_id_status=1&id_participation=1&participation_note=&transportation_id_status=0&transportation_note=&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'a save with a misnamed parameter',
      method: 'GET',
      url: `/api/game/participation-save?${session}&id_participation=1&participation_status=1&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'a note left unencoded',
      method: 'GET',
      url: `/api/game/participation-save?${session}&id_participation=1&participation_id_status=1&participation_note=a+b&transportation_id_status=0&transportation_note=&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'a GET taken as POST',
      method: 'POST',
      url: `/api/agreement/status?${session}&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'the login as a form',
      method: 'POST',
      url: `/api/authorization?tooken=${key}&cache=1`,
      headers: form,
      data: new URLSearchParams(login).toString(),
      ok: true,
    },
    {
      name: 'the login as JSON',
      method: 'POST',
      url: `/api/authorization?tooken=${key}&cache=1`,
      headers: json,
      data: JSON.stringify(login),
      ok: false,
    },
    {
      name: 'the login in the query',
      method: 'GET',
      url: `/api/authorization?tooken=${key}&username=${DEMO.username}&password=${DEMO.password}&cache=1`,
      headers: json,
      ok: false,
    },
    {
      name: 'the directory with a key',
      method: 'GET',
      url: `/directory/clubs.php?tooken=${key}&cache=1`,
      ok: false,
    },
  ];

  for (const c of cases) {
    test(c.name, async ({ request, fake }) => {
      // fetch does not throw on an error status, so a refusal can be examined like any other
      // reply.
      const reply = await request.fetch(c.url, { method: c.method, headers: c.headers, data: c.data });
      if (c.ok) {
        expect(reply.status()).toBe(200);
        expect(await reply.json()).not.toMatchObject({ type: 'error' });
      } else {
        expect(reply.status()).toBe(400);
        expect(await reply.json()).toMatchObject({ type: 'error' });
      }
      // The base address merely lets URL parse a relative path and is not contacted. The query is
      // cut off, so a list call is looked up as /api/game/participation.
      const [recorded] = await fake.requests(new URL(c.url, 'http://x').pathname);
      // Refused calls are recorded too. Boolean turns a missing mark into false, so accepted calls
      // compare cleanly.
      expect(Boolean(recorded.refused)).toBe(!c.ok);
    });
  }

  // The call leaves out cache=1, which makes it unreadable to the club. The check has to come
  // before the scripted answer, or a test with a script would hide a malformed request.
  test('a scripted answer does not cover a request the club refuses', async ({ request, fake }) => {
    await fake.script({ path: '/api/calendar', json: [] });
    const reply = await request.get(`/api/calendar?${session}`, { headers: json });
    expect(reply.status()).toBe(400);
  });

  // The call is complete and well formed apart from a user token the club does not know, so it
  // gets 401, distinct from the 400 for a request that cannot be read.
  test('an activity call of a session the club did not give out is refused', async ({ request }) => {
    const reply = await request.get(
      `/api/event/participation?tooken=${key}&id_user=${DEMO.id}&tooken_user=stale&cache=1`,
      { headers: json },
    );
    expect(reply.status()).toBe(401);
  });
});
