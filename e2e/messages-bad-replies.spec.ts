/*
 * Runs four message requests (rooms, room message, thread reply, picture upload) against a shared
 * set of bad replies and checks what the user is left with. CASES supplies the path to spoil and
 * the steps to run; the loop at the end crosses it with BAD_REPLIES to make one test per pair. The
 * position of a reply in that list is passed on as kind, and the cases choose their expectations
 * by it. After each run the stored sign-in must be unchanged.
 */
import { Page } from '@playwright/test';
import { badReplies } from './support/bad-replies';
import { FakeClub } from './support/fake-club';
import { chatFrame, chooseAction, fakePicker, openRooms, text } from './support/messages';
import { DEMO, readSetting } from './support/session';
import { expect, test } from './support/test';

/**
 * The order matters: the cases test kind === 0 and kind < 2, so a reply inserted at the front or
 * moved would be judged by the wrong expectations.
 */
const BAD_REPLIES = badReplies([1, 'x', null]);

const errorToast = (page: Page) => page.locator('ion-toast.club-toast-error');
const successToast = (page: Page) => page.locator('ion-toast.club-toast-success');

/**
 * Opens message 42 from the first room and returns the thread screen, so that callers search for
 * the compose bar there and not in the rooms screen it came from.
 */
async function openThread(page: Page, fake: FakeClub) {
  await openRooms(page, fake);
  await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
  await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
  return page.locator('app-message');
}

async function attachPicture(page: Page, screen = page.locator('app-home')) {
  // The picker is replaced before the tap that leads to it.
  await fakePicker(page, {});
  await screen.locator('.compose-attach').click();
  await chooseAction(page, 'z_galerie');
}

/** What each request of the message screens does with a bad reply, by kind. */
const CASES: {
  request: string;
  path: string;
  run: (page: Page, fake: FakeClub, kind: number) => Promise<void>;
}[] = [
  {
    request: 'the rooms',
    path: '/api/message/rooms',
    // Without rooms the screen shows its error block in place of the tabs and the compose bar, and
    // no toast is added to it.
    run: async (page, fake) => {
      await openRooms(page, fake);
      await expect(page.locator('club-error')).toBeVisible();
      await expect(page.locator('app-home club-tab-strip [role="tab"]')).toHaveCount(0);
      await expect(page.locator('club-compose-bar')).toHaveCount(0);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(errorToast(page)).toHaveCount(0);
    },
  },
  {
    request: 'a room message',
    path: '/api/message/add-main',
    run: async (page, fake, kind) => {
      await openRooms(page, fake);
      await attachPicture(page);
      await expect(page.locator('.compose-picture')).toBeVisible();
      // Only the sending is spoiled here. The upload has its own path and must succeed first, so
      // that there is a picture to lose or keep.
      await expect(successToast(page)).toBeVisible();
      await page.locator('.compose-text').fill('Ahoj');
      await page.locator('.compose-send').click();
      // Waiting for the request first gives the next checks their meaning: the loader is also
      // absent, and the text also present, before anything is sent.
      await expect.poll(async () => (await fake.requests('/api/message/add-main')).length).toBe(1);
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(page.locator('.compose-text')).toHaveValue('Ahoj');
      if (kind < 2) {
        // A failed request: nothing else happens, the picture stays.
        await expect(page.locator('.compose-picture')).toBeVisible();
        await expect(errorToast(page)).toHaveCount(0);
      } else {
        // From kind 2 on, the request succeeds with unusable content: the error is reported and
        // the picture dropped, yet the text stays.
        await expect(errorToast(page)).toContainText(text('send_message_error'));
        await expect(page.locator('.compose-picture')).toHaveCount(0);
      }
    },
  },
  {
    request: 'a thread reply',
    path: '/api/message/add',
    run: async (page, fake, kind) => {
      const thread = await openThread(page, fake);
      await thread.locator('.compose-text').fill('Ahoj');
      await thread.locator('.compose-send').click();
      if (kind < 2) {
        await expect(errorToast(page)).toContainText(text('send_message_error2'));
        await expect(thread.locator('.compose-text')).toHaveValue('Ahoj');
      } else {
        // The reply's content is never judged: any successful answer counts as sent.
        await expect(thread.locator('.compose-text')).toHaveValue('');
        await expect(errorToast(page)).toHaveCount(0);
        // A thread page is loaded on opening and again after a successful send, hence two. The
        // prefix does not match the room pages, which are under /chat/messagesNew/.
        const pages = (await fake.requests()).filter((r) => r.path.startsWith('/chat/messageNew/'));
        expect(pages).toHaveLength(2);
      }
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    },
  },
  {
    request: 'a picture upload',
    path: '/api/message/add_file',
    run: async (page, fake, kind) => {
      await openRooms(page, fake);
      await page.locator('.compose-text').fill('Ahoj');
      await attachPicture(page);
      // The upload draws the line elsewhere than sending does: kind 1 already counts as uploaded.
      // In either case no picture is left in the compose bar, and text typed beforehand survives.
      if (kind === 0) await expect(errorToast(page)).toContainText(text('soubor_nahravani_chyba'));
      else await expect(successToast(page)).toContainText(text('fotografie_byla_nahrana'));
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      await expect(page.locator('.compose-picture')).toHaveCount(0);
      await expect(page.locator('.compose-text')).toHaveValue('Ahoj');
    },
  },
];

for (const c of CASES) {
  test.describe(`${c.request} answered badly`, () => {
    BAD_REPLIES.forEach(({ name: kind, reply }, index) => {
      test(`with ${kind}`, async ({ page, fake }) => {
        // The bad reply must be in place before the run, since opening the rooms already sends the
        // first of these requests.
        await fake.script({ path: c.path, ...reply });
        await c.run(page, fake, index);
        // A bad answer to a message request must not sign the user out or overwrite the saved
        // credentials.
        expect(await readSetting(page, 'saved_username')).toBe(DEMO.username);
        expect(await readSetting(page, 'saved_password')).toBe(DEMO.password);
        expect(await readSetting(page, 'access_tooken')).toBe(DEMO.accessToken);
        expect(await readSetting(page, 'id')).toBe(DEMO.id);
      });
    });
  });
}
