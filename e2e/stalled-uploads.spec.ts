/*
 * Checks that the app ends an upload only when it stalls, not merely because it takes long. Two
 * tests let the club hang and expect a failure toast and a screen that still works; the last
 * throttles the network and expects the whole picture to arrive. The stall time is planted before
 * a screen opens, while picker answers are set on the loaded page.
 */
import { Page } from '@playwright/test';
import { randomBytes } from 'node:crypto';
import { DoctorScreen } from './member-services/doctor-screen';
import { SettingsDetailScreen } from './session/settings-detail-screen';
import { chooseAction, fakePicker } from './support/messages';
import { demoUserInfo } from './support/session';
import { text } from './support/texts';
import { expect, test } from './support/test';

/**
 * Used both as the planted stall time and to work out the least duration the slow upload must
 * show.
 */
const STALL_MS = 1500;

/** A short upload stall time for this page, in place of the app's 30 s. */
async function shortStall(page: Page): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { __uploadStallMs: number }).__uploadStallMs = value;
  }, STALL_MS);
}

/** The medical file dialog of an existing record, its picture picked from the gallery. */
async function uploadMedicalFile(page: Page): Promise<DoctorScreen> {
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  return screen;
}

test.describe('an upload to a club that never answers', () => {
  test('of a medical file ends in its failure toast, and the menu opens', async ({ page, fake }) => {
    await shortStall(page);
    // With `hang` no reply ever comes, so only the app's own stall limit can bring up the toast.
    await fake.script({ path: '/api/medical/add_file', method: 'POST', hang: true });
    const screen = await uploadMedicalFile(page);
    await expect(screen.toast(text('soubor_nahravani_chyba'))).toBeVisible();
    await screen.expectSettled();
    await screen.root.locator('[data-nav="menu"]').click();
    await expect(page.locator('ion-menu .drawer-club')).toBeVisible();
    // A single recorded request shows that the failed upload was not silently sent again.
    expect(await fake.requests('/api/medical/add_file')).toHaveLength(1);
  });

  test('of the profile photo ends in its failure toast, and the photo can be sent again', async ({
    page,
    fake,
    baseURL,
  }) => {
    await shortStall(page);
    await fake.script({ path: '/api/user/update-photo', hang: true });
    const screen = new SettingsDetailScreen(page);
    // The spread keeps the demo member's other data and replaces only the image.
    await screen.open(baseURL!, 'profilova-fotka', {
      user_info: JSON.stringify({
        ...demoUserInfo(),
        data: { ...demoUserInfo().data, image: 'default.png' },
      }),
    });
    await screen.loaded();
    // The answer is stored on the window of the loaded page, so it is set after `open`; a later
    // page load would drop it.
    await fakePicker(page, {});
    await screen.root.locator('ion-button.upload-photo').click();
    await chooseAction(page, 'z_galerie');
    await expect(screen.toast('error', 'soubor_nahravani_chyba')).toBeVisible();
    // Waits for the loader to go before the button is tapped a second time.
    await expect(screen.loader).toHaveCount(0);
    // The hanging reply was spent on the first request, so this one gets the club's normal answer.
    await screen.root.locator('ion-button.upload-photo').click();
    await chooseAction(page, 'z_galerie');
    await expect(screen.toast('success', 'fotografie_byla_nahrana')).toBeVisible();
  });
});

test('a slow upload that keeps progressing past the stall time is not cut', async ({ page, fake }) => {
  await shortStall(page);
  const picture = randomBytes(256 * 1024);
  // Throttling goes through a DevTools session, which Playwright offers only for Chromium. The
  // limit is set once the cards are shown, so the screen itself loads at full speed.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  const screen = new DoctorScreen(page);
  await screen.open();
  await screen.waitForCards(3);
  await fakePicker(page, { bytes: picture, format: 'png' });
  // About 64 kB a second: the picture takes four stall times to go out.
  await network.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 64 * 1024,
  });
  const started = Date.now();
  await screen.card(1002).locator('[data-add-file]').click();
  await screen.fileDialog.locator('[data-field="file"]').click();
  await chooseAction(page, 'z_galerie');
  await expect(screen.toast(text('soubor_byl_nahran'))).toBeVisible({ timeout: 20_000 });
  // At 64 kB a second the 256 kB picture needs about 4 s. Requiring more than 2 × 1500 = 3000 ms
  // proves that the throttle worked and the upload outlived the stall time.
  expect(Date.now() - started).toBeGreaterThan(2 * STALL_MS);
  await expect(screen.toast(text('soubor_nahravani_chyba'))).toHaveCount(0);
  const [upload] = await fake.requests('/api/medical/add_file');
  // Equal lengths mean the body arrived uncut, with nothing but the picture's bytes in it.
  expect(upload.bodyBytes).toBe(picture.length);
});
