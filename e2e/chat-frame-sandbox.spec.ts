import { chatFrame, openRooms } from './support/messages';
import { DEMO, clubOrigin } from './support/session';
import { expect, test } from './support/test';

/** A message whose script tries to read the saved password from the app's storage. */
const HOSTILE =
  "<img src=\"x\" onerror=\"let v; try { v = 'read:' + localStorage.getItem('capacitor-storage_saved_password'); }" +
  " catch (e) { v = 'blocked'; } document.body.setAttribute('data-probe', v);\">";

test("a script in a chat message on the chat host cannot read the app's storage", async ({ page, fake }) => {
  // The chat pages on a host of their own, as in a release build.
  const chatHost = clubOrigin().replace('127.0.0.1', 'localhost');
  await fake.config({ chat_pages_url: chatHost + '/chat' });
  await openRooms(page, fake);
  const frame = chatFrame(page);
  await expect(frame.locator('#room-name')).toHaveText('Celý klub');
  expect(await page.locator('club-web-view iframe').getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms',
  );

  await page.locator('.compose-text').fill(HOSTILE);
  await page.locator('.compose-send').click();
  await expect(frame.locator('body')).toHaveAttribute('data-probe', 'blocked');
  expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_saved_password'))).toBe(
    JSON.stringify(DEMO.password),
  );
});
