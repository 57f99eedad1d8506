/*
 * Tests the chat frame in the browser with the phone's layer simulated, covering which links stay
 * in the frame, which open in the tab and which open a thread. Setup runs through roomPage, which
 * installs the simulation and then waits for the first room. The top window and the frames share
 * state through window properties: a flag, the script for the frames and the list of cleared
 * loads. The tests read the results from that list, the opened links and the frames' own URLs.
 */
import { Page } from '@playwright/test';
import { FakeClub } from './support/fake-club';
import { chatFrame, openRooms, openedLinks } from './support/messages';
import { expect, test } from './support/test';

/**
 * The chat page as the phone builds watch it: the web view takes the phone's layer, and
 * the script the phone would inject runs at the start of every frame, as the phone runs it.
 */
async function asOnPhone(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, in frames as well. It
  // affects later loads only, so it must be registered before the app is opened.
  await page.addInitScript(() => {
    const w = window as unknown as { __phoneFrame?: boolean; top: { __frameScript?: string } | null };
    // The top window only raises the flag. Any other window is a frame and goes on to fetch the
    // script that the top window holds.
    if (window === window.top) {
      w.__phoneFrame = true;
      return;
    }
    try {
      // Reading a property of a top window from another origin throws, which is what the catch
      // below absorbs.
      const script = w.top?.__frameScript;
      // Called as a method of window, eval runs the code in the frame's global scope, not inside
      // this function.
      if (script) (window as unknown as { eval: (code: string) => void }).eval(script);
    } catch {
      // A page of another host: the phone's script is not meant for it either.
    }
  });
}

async function roomPage(page: Page, fake: FakeClub, platform?: 'ios') {
  await asOnPhone(page);
  await openRooms(page, fake, platform ? { platform } : {});
  const frame = chatFrame(page);
  await expect(frame.locator('#room-name')).toHaveText('Celý klub');
  return frame;
}

const origin = (page: Page) => new URL(page.url()).origin;
const otherHost = (page: Page) => origin(page).replace('127.0.0.1', 'localhost');
const clearedLoads = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clearedLoads?: string[] }).__clearedLoads ?? []);
/**
 * Tells the room page from the thread page by one letter, messagesNew against messageNew. It must
 * be called while a room frame exists, as the result is used unchecked.
 */
const roomFrame = (page: Page) => page.frames().find((f) => f.url().includes('/messagesNew/'))!;

test.describe('the chat page with the phone layer', () => {
  test('each room page is cleared before it loads; a thread link opens the thread and the room stays', async ({
    page,
    fake,
  }) => {
    const frame = await roomPage(page, fake);
    await page.locator('app-home club-tab-strip [role="tab"]').nth(2).click();
    await expect(frame.locator('#room-name')).toHaveText('Rodiče U11');
    const cleared = await clearedLoads(page);
    // One load for the room shown at opening and one for the room chosen by the tab.
    expect(cleared).toHaveLength(2);
    expect(cleared.every((url) => url.includes('/chat/messagesNew/'))).toBe(true);
    await frame.locator('.message[data-id="60"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/60\/2\/2$/);
    await expect(chatFrame(page).locator('#thread-text')).toHaveText('Odvoz na turnaj v sobotu.');
    // Without the iOS platform the room frame does not follow the link's anchor, so its address
    // has no hash.
    expect(new URL(roomFrame(page).url()).hash).toBe('');
  });

  test('on iOS the room page follows a thread link to its anchor, once cleared', async ({ page, fake }) => {
    const frame = await roomPage(page, fake, 'ios');
    // Taken before the tap, so the later count shows exactly what the tap added: the thread screen
    // alone, with no entry for the frame's move to the anchor.
    const steps = await page.evaluate(() => history.length);
    await frame.locator('.message[data-id="42"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
    await expect.poll(() => new URL(roomFrame(page).url()).hash).toBe('#messagelink42');
    // The frame's page was replaced: one step back is the rooms screen, not the frame.
    expect(await page.evaluate(() => history.length)).toBe(steps + 1);
    expect((await clearedLoads(page)).some((url) => url.endsWith('#messagelink42'))).toBe(true);
  });

  test('outside, club and other-window links open in the tab and the page stays; youtube loads', async ({
    page,
    fake,
  }) => {
    const frame = await roomPage(page, fake);
    await frame.locator('#club-link').click();
    await frame.locator('#external-link').click();
    await frame.locator('#other-window-link').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        origin(page) + '/news/detail.php?id=5#top',
        otherHost(page) + '/external/page?x=1',
        otherHost(page) + '/external/blank',
      ]);
    await expect(frame.locator('#room-name')).toHaveText('Celý klub');
    // Comes last because this link loads inside the frame and replaces the chat page that holds
    // the other links.
    await frame.locator('#youtube-link').click();
    await expect(frame.locator('#video')).toHaveText('youtube');
  });

  test('the thread page beside the hidden room page: each takes only its own frame’s reports', async ({
    page,
    fake,
  }) => {
    await roomPage(page, fake);
    await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
    await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
    // Until the page change ends, the room page is not hidden yet and both frames are on view.
    await expect(page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    const frame = chatFrame(page);
    await expect(frame.locator('#thread-text')).toHaveText('Zítra trénink v hale.');
    await frame.locator('#thread-anchor-link').click();
    const threadFrame = () => page.frames().find((f) => f.url().includes('/messageNew/'))!;
    // The thread frame follows its own anchor link. The room frame is still present behind it, and
    // the check at the end shows that it did not react to the same anchor.
    await expect.poll(() => new URL(threadFrame().url()).hash).toBe('#messagelink42');
    await frame.locator('#new-window-chat-link').click();
    await frame.locator('#new-window-link').click();
    // Both files open in the tab in click order, the club's own as well as the one on the other
    // host, and the thread screen stays where it is.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        origin(page) + '/chat/files/plan.pdf?newWindow=1',
        otherHost(page) + '/files/rules.pdf?newWindow=1',
      ]);
    await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
    expect(new URL(roomFrame(page).url()).hash).toBe('');
  });

  test('a load the phone stops is judged like a tap: another site opens in the tab', async ({
    page,
    fake,
  }) => {
    const frame = await roomPage(page, fake);
    // Hands the address straight to the hook on the top window, without a click in the frame, so
    // the decision is tested for a load that no link started.
    await page.evaluate(
      (url) => (window as unknown as { __stopLoad: (url: string) => void }).__stopLoad(url),
      otherHost(page) + '/external/redirected',
    );
    await expect.poll(() => openedLinks(page)).toEqual([otherHost(page) + '/external/redirected']);
    await expect(frame.locator('#room-name')).toHaveText('Celý klub');
  });
});
