/*
 * Playwright tests that tap links inside the framed chat pages and check where they lead: on
 * within the frame, to another screen of the app, or into the list that openedLinks returns. The
 * loop runs the same cases for Android and iOS, with branches where the two differ, and a last
 * block repeats the taps in frames whose navigation object is undefined. The helpers above the
 * tests open the rooms, derive the expected addresses from the page's own origin and gather
 * console lines for the secret check at the end.
 */
import { Page } from '@playwright/test';
import { FakeClub } from './support/fake-club';
import { PASSWORD_IN_ADDRESS, chatFrame, openRooms, openedLinks } from './support/messages';
import { expect, test } from './support/test';

/** Everything the member could see of an address: the tab, the opened links, the console. */
async function expectNoSecret(page: Page, console: string[]): Promise<void> {
  // Read at the moment of the call, so this belongs at the end of a test: links opened or lines
  // logged later are not covered.
  const seen = [page.url(), ...(await openedLinks(page)), ...console].join('\n');
  expect(seen).not.toContain(PASSWORD_IN_ADDRESS);
  expect(seen).not.toContain('demo1234');
  // These are path parts of the framed pages. An address of such a page that leaks fails here even
  // if its password has a form the two checks above do not match.
  expect(seen).not.toMatch(/messagesNew|messageNew/);
}

function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  // Lines logged before this listener is attached are lost, so the tests call this before they
  // open the rooms. The returned array keeps filling afterwards.
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

async function roomPage(page: Page, fake: FakeClub, platform?: 'ios') {
  // Without a platform the options stay empty; the Android runs use exactly that.
  await openRooms(page, fake, platform ? { platform } : {});
  const frame = chatFrame(page);
  // The wait makes sure the first room's page is in the frame before a test taps a link in it.
  await expect(frame.locator('#room-name')).toHaveText('Celý klub');
  return frame;
}

const origin = (page: Page) => new URL(page.url()).origin;
const otherHost = (page: Page) => origin(page).replace('127.0.0.1', 'localhost');

for (const platform of ['android', 'ios'] as const) {
  test.describe(`the rooms page on ${platform}`, () => {
    test('a thread link opens the thread of the selected room', async ({ page, fake }) => {
      const frame = await roomPage(page, fake, platform === 'ios' ? 'ios' : undefined);
      await page.locator('app-home club-tab-strip [role="tab"]').nth(2).click();
      await expect(frame.locator('#room-name')).toHaveText('Rodiče U11');
      await frame.locator('.message[data-id="60"] .thread-link').click();
      // Message 60, then the id and the kind of the selected room, here 2 and 2.
      await expect(page).toHaveURL(/\/message\/60\/2\/2$/);
      await expect(chatFrame(page).locator('#thread-text')).toHaveText('Odvoz na turnaj v sobotu.');
      // On iOS the room page follows the link to its anchor; on Android it stays.
      const roomFrame = page.frames().find((f) => f.url().includes('/messagesNew/'))!;
      // The room's frame is still found while the thread is open, so the rooms page stays alive
      // beneath it.
      expect(new URL(roomFrame.url()).hash).toBe(platform === 'ios' ? '#messagelink60' : '');
    });

    test('a club link opens the same path on the club server and the page stays', async ({ page, fake }) => {
      const console = watchConsole(page);
      const frame = await roomPage(page, fake, platform === 'ios' ? 'ios' : undefined);
      await frame.locator('#club-link').click();
      // The query and the hash must survive on the way to the opened address.
      await expect.poll(() => openedLinks(page)).toEqual([origin(page) + '/news/detail.php?id=5#top']);
      await expect(frame.locator('#room-name')).toHaveText('Celý klub');
      // A link back to the page itself with another cache value opens nothing at all.
      await frame.locator('#own-page-link').click();
      // The tap before this has no visible effect to wait for. The external link serves as the
      // marker: if the list then holds two entries and the second is this one, the own-page link
      // added nothing.
      await frame.locator('#external-link').click();
      await expect.poll(() => openedLinks(page)).toHaveLength(2);
      expect((await openedLinks(page))[1]).toBe(otherHost(page) + '/external/page?x=1');
      await expect(frame.locator('#room-name')).toHaveText('Celý klub');
      await expectNoSecret(page, console);
    });

    test('videos: youtube loads in the page; vimeo loads on iOS and opens in the tab on Android', async ({
      page,
      fake,
    }) => {
      const frame = await roomPage(page, fake, platform === 'ios' ? 'ios' : undefined);
      await frame.locator('#vimeo-link').click();
      if (platform === 'ios') {
        await expect(frame.locator('#video')).toHaveText('vimeo');
      } else {
        await expect.poll(() => openedLinks(page)).toEqual([otherHost(page) + '/vimeo/123']);
        await expect(frame.locator('#room-name')).toHaveText('Celý klub');
        // The room page is still in the frame here, so a second link can be tapped. In the iOS
        // branch the video has loaded there instead.
        await frame.locator('#youtube-link').click();
        await expect(frame.locator('#video')).toHaveText('youtube');
      }
    });

    test('a link meant for another window is judged like any other', async ({ page, fake }) => {
      const frame = await roomPage(page, fake, platform === 'ios' ? 'ios' : undefined);
      const popups: string[] = [];
      // Attached before the tap, because the context reports a new tab only at the moment it
      // opens.
      page.context().on('page', (p) => popups.push(p.url()));
      await frame.locator('#other-window-link').click();
      await expect.poll(() => openedLinks(page)).toEqual([otherHost(page) + '/external/blank']);
      // Read after the opened link has arrived, so the empty list is not just a list looked at too
      // early.
      expect(popups).toEqual([]);
    });
  });

  test.describe(`the thread page on ${platform}`, () => {
    test('thread links stay in the page, "newWindow" links open unchanged, club links on the club server', async ({
      page,
      fake,
    }) => {
      const console = watchConsole(page);
      await roomPage(page, fake, platform === 'ios' ? 'ios' : undefined);
      await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
      await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
      const frame = chatFrame(page);
      await expect(frame.locator('#thread-text')).toHaveText('Zítra trénink v hale.');

      await frame.locator('#thread-anchor-link').click();
      // A function, so that each poll reads the frame's present address. The slashes and the
      // missing "s" matter: the room's frame under "/messagesNew/" is still attached and must not
      // match.
      const threadFrame = () => page.frames().find((f) => f.url().includes('/messageNew/'))!;
      await expect.poll(() => new URL(threadFrame().url()).hash).toBe('#messagelink42');
      // Only the frame moved to the anchor; the app did not open the thread a second time.
      await expect(page).toHaveURL(/\/message\/42\/1\/1$/);

      await frame.locator('#new-window-chat-link').click();
      await frame.locator('#new-window-link').click();
      await frame.locator('#club-link').click();
      // The comparison covers the order of the taps too, and newWindow=1 must still be in both
      // file addresses.
      await expect
        .poll(() => openedLinks(page))
        .toEqual([
          origin(page) + '/chat/files/plan.pdf?newWindow=1',
          otherHost(page) + '/files/rules.pdf?newWindow=1',
          origin(page) + '/news/detail.php?id=5#top',
        ]);
      await frame.locator('#vimeo-link').click();
      await expect(frame.locator('#video')).toHaveText('vimeo');
      await expectNoSecret(page, console);
    });
  });
}

test.describe('a web view without the Navigation API (older WebKit)', () => {
  test('link taps are still reported and decided', async ({ page, fake }) => {
    await page.addInitScript(() => {
      // The init script runs in each frame before the page's own scripts. The condition spares the
      // top window, so the app itself keeps the API and only the framed pages lose it.
      if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined });
    });
    const frame = await roomPage(page, fake);
    await frame.locator('#club-link').click();
    await expect.poll(() => openedLinks(page)).toEqual([origin(page) + '/news/detail.php?id=5#top']);
    await expect(frame.locator('#room-name')).toHaveText('Celý klub');
    await frame.locator('.message[data-id="43"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
    const roomFrame = page.frames().find((f) => f.url().includes('/messagesNew/'))!;
    // The app opened the thread, yet the frame did not follow the link, as in the Android run
    // above.
    expect(new URL(roomFrame.url()).hash).toBe('');
  });
});
