/*
 * Feeds the consents screen a set of malformed or failing replies and checks that it neither
 * breaks nor changes the stored session wrongly. Every bad reply is tried in turn on the list, the
 * change and the status request, while the other requests get the fake's normal answers. The usual
 * chain is a list on opening, then after a successful change a new list and a status, and the
 * tests compare the recorded paths with it. A last test covers consents that come without a usable
 * id.
 */
import { Page } from '@playwright/test';
import { badReplies, expectNoBadValuesSent } from './support/bad-replies';
import { FakeClub } from './support/fake-club';
import { readSetting } from './support/session';
import { expect, test } from './support/test';
import { bottomBar, card, drawerButton, loader, openConsents, replyHandled } from './agreements-screen';

const LIST = '/api/agreement/list';
const CHANGE = '/api/agreement/change_status';
const STATUS = '/api/agreement/status';

/**
 * The bad replies with how many (empty) cards each makes when it answers the list
 * request: only the one record of the odd list makes a card.
 */
const BAD_REPLIES = badReplies([{ is_valid: true }, 1, null]).map((bad) => ({
  ...bad,
  cards: Array.isArray(bad.reply.json) ? 1 : 0,
}));

/** The session keys that no reply may disturb. */
async function expectSessionKept(page: Page, agreement: boolean): Promise<void> {
  expect(await readSetting(page, 'agreement')).toBe(agreement);
  expect(await readSetting(page, 'id')).toBe(42);
  // The session is seeded with the origin the app itself is served from, so the page's own address
  // gives the expected club.
  expect(await readSetting(page, 'selected_club_url')).toBe(new URL(page.url()).origin);
}

async function paths(fake: FakeClub): Promise<string[]> {
  // Keeps the order of the requests and drops those to other endpoints, so that whole sequences
  // can be compared.
  return (await fake.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/agreement/'));
}

for (const { name, reply, failed, cards } of BAD_REPLIES) {
  test.describe(`consents screen given ${name}`, () => {
    test('to the list request shows no consent and hides the indicator', async ({ page, fake, baseURL }) => {
      // Scripted before the screen opens, because opening is what sends the list request.
      await fake.script({ path: LIST, ...reply });
      await replyHandled(page, LIST, () => openConsents(page, baseURL, false));
      await expect(loader(page)).toHaveCount(0);
      await expect(page.locator('.agreement-card')).toHaveCount(cards);
      // With no cards this expects an empty list of titles; with one card it expects a single
      // empty title.
      await expect(page.locator('.agreement-title')).toHaveText(Array(cards).fill(''));
      await expect(page.locator('.agreement-grant, .agreement-withdraw, .agreement-badge')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expectSessionKept(page, false);
    });

    test('to a grant takes the matching path', async ({ page, fake, baseURL }) => {
      await openConsents(page, baseURL, false);
      await expect(card(page, 2)).toBeVisible();
      await fake.script({ path: CHANGE, ...reply });
      await replyHandled(page, CHANGE, () => card(page, 2).locator('.agreement-grant').click());
      await expect(loader(page)).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      if (failed) {
        await expect(card(page, 2).locator('.agreement-grant')).toBeVisible();
        // A failed change ends the chain: no new list and no status request, so the stored value
        // stays false.
        expect(await paths(fake)).toEqual([LIST, CHANGE]);
        await expectSessionKept(page, false);
      } else {
        // The reply is not read: any successful answer counts as done.
        await expect(drawerButton(page)).toBeVisible();
        await expect.poll(() => paths(fake)).toEqual([LIST, CHANGE, LIST, STATUS]);
        // The stored value began as false; it turns true from the status reply, not from the reply
        // to the change.
        await expect.poll(() => readSetting(page, 'agreement')).toBe(true);
      }
    });

    test('to a grant from the age dialog takes the matching path', async ({ page, fake, baseURL }) => {
      await openConsents(page, baseURL, false);
      await card(page, 3).locator('.agreement-grant').click();
      const dialog = page.locator('[data-dialog="age"]');
      await dialog.locator('.age-plus').click();
      await fake.script({ path: CHANGE, ...reply });
      await replyHandled(page, CHANGE, () => dialog.locator('.age-submit').click());
      await expect(loader(page)).toHaveCount(0);
      if (failed) {
        // The dialog opens at 18 and was raised once. It stays open at 19, so the member can send
        // again without entering the age anew.
        await expect(dialog.locator('.age-value')).toHaveText('19');
        await expect(page.locator('ion-toast')).toHaveCount(0);
        expect(await paths(fake)).toEqual([LIST, CHANGE]);
        await expectSessionKept(page, false);
      } else {
        await expect(dialog).toHaveCount(0);
        // A grant through the dialog is confirmed by a toast, unlike the direct grant above.
        await expect(page.locator('ion-toast .toast-message')).toHaveText('Souhlas byl udělen');
        await expect.poll(() => paths(fake)).toEqual([LIST, CHANGE, LIST, STATUS]);
      }
    });

    test('to the status request keeps "agreement" and the frame as they were', async ({
      page,
      fake,
      baseURL,
    }) => {
      await openConsents(page, baseURL, true);
      await expect(card(page, 4)).toBeVisible();
      await fake.script({ path: STATUS, ...reply });
      // Waits for the status reply, the last of the chain, so the checks below see the screen
      // after the bad reply has been handled.
      await replyHandled(page, STATUS, () => card(page, 4).locator('.agreement-withdraw').click());
      // The reload still shows the withdrawal, which the server now counts as not in order.
      await expect(card(page, 4).locator('.agreement-grant')).toBeVisible();
      await expect(loader(page)).toHaveCount(0);
      await expect(drawerButton(page)).toBeVisible();
      await expect(bottomBar(page)).toHaveCount(1);
      // Here a successful but unreadable status counts like a failed one: the stored true is
      // neither cleared nor replaced.
      await expectSessionKept(page, true);
    });
  });
}

test('a consent the club sends without an id offers no grant or withdrawal, so none names "undefined"', async ({
  page,
  fake,
  baseURL,
}) => {
  // The index picks the state: 0 and 2 (no key, empty) are granted, 1 and 3 (null, blanks) are not
  // and also ask for an age. So both a withdrawal and a grant, direct or through the dialog, are
  // put to the test.
  const noId = [undefined, null, '', '  '];
  await fake.script({
    path: LIST,
    json: [
      ...noId.map((id, i) => ({
        ...(id === undefined ? {} : { id }),
        description: 'Bez id ' + i,
        is_age_required: i % 2,
        user_data: { id_status: i % 2 ? '1' : '2' },
      })),
      { id: 9, description: 'S id', is_age_required: 0, user_data: { id_status: '1' } },
    ],
  });
  await openConsents(page, baseURL, false);
  await expect(page.locator('.agreement-card')).toHaveCount(noId.length + 1);
  // The state still shows; only the change that could name no consent is not offered.
  await expect(page.locator('.agreement-state')).toHaveCount(noId.length + 1);
  // The one button left belongs to consent 9, the only record with an id.
  await expect(page.locator('.agreement-grant, .agreement-withdraw')).toHaveCount(1);
  await replyHandled(page, CHANGE, () => card(page, 9).locator('.agreement-grant').click());
  await expectNoBadValuesSent(fake);
  expect(
    (await fake.requests(CHANGE)).map((r) => new URL(r.url, baseURL).searchParams.get('id_agreement')),
  ).toEqual(['9']);
});
