/*
 * Checks that the login screen, the club picker and the consents screen show the right picture
 * files, really loaded and, where the case gives one, at a fixed size. The tests bring a screen
 * into the wanted state and pass a table of cases to expectPictures, which measures each picture
 * through pictureOf. Dialogs are opened between the tables, as their pictures exist only then.
 */
import { Locator, Page } from '@playwright/test';
import { card, openConsents } from './agreements-screen';
import { LoginScreen } from './support/login-page';
import { expect, test } from './support/test';

/** What a member sees of a picture: its file, whether it loaded, and its drawn size. */
async function pictureOf(locator: Locator): Promise<{ file: string; loaded: boolean; w: number; h: number }> {
  // Everything is read in one call inside the browser, so the values belong to the same moment.
  // Only the path of the address is kept, which makes the result independent of host, port and
  // query. A broken file also counts as complete, hence the second test on its natural width.
  return locator.evaluate((el) => {
    const img = el as HTMLImageElement;
    const box = img.getBoundingClientRect();
    return {
      file: new URL(img.currentSrc || img.src).pathname,
      loaded: img.complete && img.naturalWidth > 0,
      w: Math.round(box.width),
      h: Math.round(box.height),
    };
  });
}

/** [what, the picture's element, its file, its drawn width and height where the screen fixes them] */
type PictureCase = [string, (page: Page) => Locator, string, number?, number?];

async function expectPictures(page: Page, cases: readonly PictureCase[]): Promise<void> {
  for (const [what, find, file, w, h] of cases) {
    const locator = find(page);
    await expect(locator, what).toBeVisible();
    // An element can be visible before its file has arrived, so loading is polled for. The values
    // are read again afterwards, because the size may change once the picture is there.
    await expect.poll(async () => (await pictureOf(locator)).loaded, what).toBe(true);
    const seen = await pictureOf(locator);
    expect(seen.file, what).toBe(file);
    // A size left out of the case is not checked: the app logo gives 200 as its width and no
    // height, so only the width counts.
    if (w !== undefined) expect(seen.w, what + ' width').toBe(w);
    if (h !== undefined) expect(seen.h, what + ' height').toBe(h);
  }
}

test('the login screen and its club picker show their own pictures', async ({ page }) => {
  const screen = new LoginScreen(page);
  await screen.open();
  await expectPictures(page, [
    ['app logo', (p) => p.locator('[data-test=logo]'), '/assets/logo.png', 200],
    ['user-name icon', (p) => p.locator('.field img.field-icon').first(), '/assets/login/user.png'],
    ['password icon', (p) => p.locator('.field img.field-icon').nth(1), '/assets/login/login-key.png'],
    ['eye, text hidden', (p) => p.locator('.eye img'), '/assets/login/view.png'],
  ]);
  await page.locator('.eye img').click();
  await expect(screen.password).toHaveAttribute('type', 'text');
  await expectPictures(page, [
    ['eye, text shown', (p) => p.locator('.eye img'), '/assets/login/view_active.png'],
  ]);
  // The second tap checks the way back, so the icon follows the state of the field and does not
  // just change once.
  await page.locator('.eye img').click();
  await expect(screen.password).toHaveAttribute('type', 'password');
  await expectPictures(page, [['eye, hidden again', (p) => p.locator('.eye img'), '/assets/login/view.png']]);

  // The mark sits in the row of the chosen club, so a club is picked first and the picker opened
  // again.
  await screen.pickClub('Demo Club');
  await screen.openPicker();
  await expectPictures(page, [
    ['picker close', (p) => p.locator('ion-modal .picker-close img'), '/assets/close.png', 14, 14],
    ['search magnifier', (p) => p.locator('ion-modal .search-field img'), '/assets/search-alternate.png'],
    [
      'chosen club mark',
      (p) => p.locator('ion-modal .club-row.selected img.club-check'),
      '/assets/check_green.png',
      18,
      18,
    ],
  ]);
  // Only the chosen club's row carries the mark.
  await expect(page.locator('ion-modal img.club-check')).toHaveCount(1);
});

test('the consents screen shows its own pictures', async ({ page, baseURL }) => {
  await openConsents(page, baseURL, false);
  // Card 2 offers the grant and card 1 the withdrawal, so both buttons can be seen without
  // changing a consent.
  await expectPictures(page, [
    ['grant button', (p) => card(p, 2).locator('.agreement-grant img'), '/assets/check/yes.png'],
    ['withdraw button', (p) => card(p, 1).locator('.agreement-withdraw img'), '/assets/check/no.png'],
  ]);
  await card(page, 1).locator('.agreement-more').click();
  await expectPictures(page, [
    [
      'full text close',
      (p) => p.locator('[data-dialog="agreement-text"] [data-close] img'),
      '/assets/close.png',
      14,
      14,
    ],
  ]);
  // Closed first, because an open dialog would catch the tap on the card behind it.
  await page.locator('[data-dialog="agreement-text"] [data-close]').click();
  await card(page, 3).locator('.agreement-grant').click();
  await expectPictures(page, [
    [
      'age dialog close',
      (p) => p.locator('[data-dialog="age"] [data-close] img'),
      '/assets/close.png',
      14,
      14,
    ],
  ]);
});
