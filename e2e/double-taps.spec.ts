/*
 * Taps a send button twice while the first request is still waiting for its answer, and expects a
 * single request. Each row of the table brings the screen to the point where only the tap is
 * missing and names the button and the request to slow down. The shared test prepares the row,
 * delays that request, taps and counts.
 */
import { Page } from '@playwright/test';
import { card, openConsents } from './agreements-screen';
import { FakeClub } from './support/fake-club';
import { LoginScreen } from './support/login-page';
import { chatFrame, openRooms } from './support/messages';
import { DEMO } from './support/session';
import { expect, test } from './support/test';

/** Each send or save, made ready and then tapped twice in quick succession. */
const SENDS: {
  name: string;
  /** The request that is slow to answer. */
  path: string;
  /** A later request of the same send, which must come once as well. */
  then?: string;
  ready: (page: Page, fake: FakeClub, baseURL: string) => Promise<void>;
  button: (page: Page) => ReturnType<Page['locator']>;
}[] = [
  {
    name: 'the login',
    path: '/directory/translates.php',
    then: '/api/authorization',
    // The slowed request is the one for the club's texts, which the login sends ahead of the
    // credentials. The second tap therefore falls into that early wait, and `then` checks that the
    // authorization still goes out once.
    ready: async (page) => {
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.pickClub(DEMO.clubName);
      await screen.fill(DEMO.username, DEMO.password);
    },
    button: (page) => page.locator('ion-button.login-button'),
  },
  {
    name: 'a consent grant',
    path: '/api/agreement/change_status',
    // The grant button must be visible before the test goes on, since the delay and the taps
    // follow at once.
    ready: async (page, _fake, baseURL) => {
      await openConsents(page, baseURL, true);
      await expect(card(page, 2).locator('.agreement-grant')).toBeVisible();
    },
    button: (page) => card(page, 2).locator('.agreement-grant'),
  },
  {
    name: 'a message in a room',
    path: '/api/message/add-main',
    ready: async (page, fake) => {
      await openRooms(page, fake);
      await expect(chatFrame(page).locator('#room-name')).toHaveText('Celý klub');
      await page.locator('.compose-text').fill('Jen jednou');
    },
    button: (page) => page.locator('app-home .compose-send'),
  },
  {
    name: 'a reply in a thread',
    path: '/api/message/add',
    ready: async (page, fake) => {
      await openRooms(page, fake);
      await chatFrame(page).locator('.message[data-id="43"] .thread-link').click();
      await expect(page).toHaveURL(/\/message\/43\/1\/1$/);
      await page.locator('app-message .compose-text').fill('Jen jednou');
    },
    button: (page) => page.locator('app-message .compose-send'),
  },
];

test.describe('a double tap sends once', () => {
  for (const send of SENDS) {
    test(send.name, async ({ page, fake, baseURL }) => {
      // Runs before the delay is scripted, so requests made on the way to the button are not
      // slowed.
      await send.ready(page, fake, baseURL!);
      // The reply takes a while, so the second tap comes while the first is in flight.
      await fake.script({ path: send.path, passThrough: true, delay: 600 });
      await send.button(page).dblclick();
      await expect.poll(async () => (await fake.requests(send.path)).length).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The poll above is content as soon as one request is there. Counting again after the
      // loading overlay has gone catches a second one that arrived later.
      expect(await fake.requests(send.path)).toHaveLength(1);
      if (send.then) await expect.poll(async () => (await fake.requests(send.then)).length).toBe(1);
    });
  }
});
