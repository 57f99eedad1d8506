/*
 * Checks that actions which ask before acting survive two clicks fired in one instant: one confirm
 * opens and one request leaves. A table pairs each action with the API path it ends in and a
 * function that drives the app to the right button. One shared test then clicks, confirms and
 * counts requests for every row, so a new action needs a row and no test code.
 */
import { Locator, Page } from '@playwright/test';
import { EventsScreen } from './activities/screens';
import { openAs } from './matches-helpers';
import { BonusScreen } from './member-services/bonus-screen';
import { DoctorScreen } from './member-services/doctor-screen';
import { FakeClub } from './support/fake-club';
import { text } from './support/texts';
import { expect, test } from './support/test';

/** Each action that asks first: made ready, it answers the button that opens its confirm. */
const CONFIRMED: { name: string; path: string; ready: (page: Page, fake: FakeClub) => Promise<Locator> }[] = [
  ...(
    [
      ['a bonus request sent', '/api/bonus/order-items-send-order', '[data-request-bar] [data-send-order]'],
      [
        'a bonus request cancelled',
        '/api/bonus/order-items-cancel-order',
        '[data-request-bar] [data-cancel-order]',
      ],
      [
        'a bonus deleted from the request',
        '/api/bonus/order-items-delete-item',
        '[data-request-item] [data-delete]',
      ],
    ] as const
  ).map(([name, path, button]) => ({
    name,
    path,
    // The three bonus rows share this function and differ in name, path and selector. Their
    // buttons sit in the request bar or a request item, so the request tab has to be open first.
    // `first()` keeps the locator strict when several items carry a delete button.
    ready: async (page: Page) => {
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.tab('request').click();
      await expect(screen.requestBar).toBeVisible();
      return screen.root.locator(button).first();
    },
  })),
  {
    name: 'a medical check deleted',
    path: '/api/medical/delete',
    ready: async (page) => {
      const screen = new DoctorScreen(page);
      await screen.open();
      await screen.waitForCards(3);
      return screen.card(1002).locator('[data-delete]');
    },
  },
  {
    name: 'a nominee removed',
    path: '/api/game/delete-nomination',
    ready: async (page) => {
      await openAs(page, '/matches-nominate');
      await page.locator('[data-card][data-id="201"] [data-nominations]').click();
      return page.locator('[data-player-row][data-id="303"] [data-remove]');
    },
  },
  {
    name: 'an infection-free declaration deleted',
    path: '/api/event/delete-infectious-file',
    ready: async (page) => {
      const screen = new EventsScreen(page);
      await screen.open();
      await screen.loaded();
      return screen.declaration(803).locator('[data-declaration-delete]');
    },
  },
];

test.describe('two clicks in the same instant open one confirm and send once', () => {
  for (const action of CONFIRMED) {
    test(action.name, async ({ page, fake }) => {
      const button = await action.ready(page, fake);
      await expect(button).toBeVisible();
      // Both events go out in one synchronous run inside the browser, so the app cannot await
      // anything between them. Two Playwright clicks would be separate steps, and an alert opened
      // by the first could already cover the button.
      await button.evaluate((element) => {
        for (let i = 0; i < 2; i++) element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      });
      const alert = page.locator('ion-alert');
      await expect(alert).toHaveCount(1);
      await alert.locator('button', { hasText: text('ano') }).click();
      await expect(alert).toHaveCount(0);
      // The alert may be gone before the request arrives, hence the poll.
      await expect.poll(async () => (await fake.requests(action.path)).length).toBe(1);
      // A second confirm that opened late would show now.
      await page.waitForTimeout(300);
      await expect(alert).toHaveCount(0);
      expect(await fake.requests(action.path)).toHaveLength(1);
    });
  }
});
