/*
 * Checks the payments screen against a fake club: the order of its two list requests, what the
 * tabs and cards show, and the pay dialog with its QR picture. The QR tests share one pattern: a
 * download listener is set before the save is tapped, and saved names and toasts are compared at
 * the end. Opening the dialog and saving request the same picture separately, so tests that fail
 * or hold the save alone first wait until the picture has loaded. PaymentsScreen supplies the
 * locators, and scripts on the fake club supply delays and failures.
 */
import jsQR from 'jsqr';
// @ts-expect-error plain JavaScript module shared with the fake club
import { SECOND } from '../../tools/fake-club/fixture/demo.mjs';
import { DrawerMenu } from '../session/drawer-menu';
import { holdNext } from '../support/held-request';
import { goOffline } from '../support/offline';
import { openedLinks } from '../support/links';
import { DEMO } from '../support/session';
import { expect, test } from '../support/test';
import { day, shown, text } from './member-screen';
import { PaymentsScreen } from './payments-screen';

test('the membership list is fetched first and the ordinary list only after its reply', async ({
  page,
  fake,
}) => {
  // The delay makes the order measurable: requests sent together would be some milliseconds apart,
  // while a second one that waits for the first reply comes about 400 ms later.
  await fake.script({ path: '/api/payment-membership/list', delay: 400, passThrough: true });
  const screen = new PaymentsScreen(page);
  await screen.open();
  await expect(screen.memberships).toHaveCount(1);
  const [membership] = await fake.requests('/api/payment-membership/list');
  const [ordinary] = await fake.requests('/api/payment/list');
  // Both addresses must carry the same parameters in this order, spelled `tooken` as here, and end
  // with a numeric `cache`.
  for (const request of [membership, ordinary])
    expect(request.url).toMatch(/\?tooken=[^&]+&id_user=42&tooken_user=demo-session-7f3a9c&cache=\d+$/);
  // 50 ms less than the scripted delay, as leeway for timers and for when the club notes each
  // request.
  expect(ordinary.time - membership.time).toBeGreaterThanOrEqual(350);
  expect(membership.headers['content-type']).toBe('application/json');
});

test('a failed membership list asks for nothing more and shows no empty block', async ({ page, fake }) => {
  // The ordinary list waits for the membership reply, so a failure here ends the chain. An empty
  // block would then claim that there are no payments, although the club has not said so.
  await fake.script({ path: '/api/payment-membership/list', status: 500, json: {} });
  const screen = new PaymentsScreen(page);
  await screen.open();
  await screen.expectSettled();
  await expect(screen.empty).toHaveCount(0);
  expect(await fake.requests('/api/payment/list')).toHaveLength(0);
});

test('the three tabs list by status, read by value, in fetch order', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  await expect(screen.memberships).toHaveCount(1);
  expect(await screen.names()).toEqual(['Roční členství', 'Členský příspěvek jaro', 'Soustředění']);
  // The key `topay` lists the settled payment; those still due are on the tab shown first.
  await screen.tab('topay').click();
  await expect.poll(() => screen.names()).toEqual(['Dres']);
  await screen.tab('all').click();
  await expect
    .poll(() => screen.names())
    .toEqual(['Roční členství', 'Členský příspěvek jaro', 'Soustředění', 'Dres', 'Storno turnaje']);
  // The full list has five entries, three from the first tab and one from `topay`. This is the
  // fifth, whose status belongs to neither, so it gets no chip and no button.
  const other = screen.payment('Storno turnaje');
  await expect(other.locator('[data-chip]')).toHaveCount(0);
  await expect(other.locator('button')).toHaveCount(0);
});

test('an ordinary card: due chip in calendar days, date line, amounts and buttons', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  const ahead = screen.payment('Členský příspěvek jaro');
  await expect(ahead.locator('[data-chip]')).toHaveText(text('splatne_za') + ' 11' + text('dny_zkratka'));
  await expect(ahead.locator('[data-chip]')).toHaveClass(/orange/);
  await expect(ahead.locator('[data-price]')).toHaveText('1500 Kč');
  await expect(ahead.locator('[data-remain]')).toContainText('500 Kč');
  await expect(ahead.locator('[data-pay]')).toBeVisible();
  // Number drops the leading zeros that day() writes: "2026-03-05" is shown as 5.3.2026. The month
  // already counts from 1 and needs no shift.
  const [y, m, d] = day(11).split('-').map(Number);
  await expect(ahead.locator('[data-date]')).toHaveText(`${d}.${m}.${y}`);

  const overdue = screen.payment('Soustředění');
  await expect(overdue.locator('[data-chip]')).toHaveText(text('po_splatnosti'));
  await expect(overdue.locator('[data-chip]')).toHaveClass(/red/);
  await expect(overdue.locator('[data-date]')).toHaveText(new RegExp(' - ' + text('po_splatnosti') + '$'));
  await expect(overdue.locator('[data-remain]')).toHaveCount(0);
});

test('a paid card opens its invoice and confirmation with the session protocol', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  await screen.tab('topay').click();
  const paid = screen.payment('Dres');
  await expect(paid.locator('[data-chip]')).toHaveText(text('zaplaceno'));
  await paid.locator('[data-invoice]').click();
  await paid.locator('[data-confirmation]').click();
  // The expected links are built from the address of the page itself, so the test does not depend
  // on the port. They are compared in the order of the taps, invoice first.
  const host = new URL(page.url()).host;
  expect(await openedLinks(page)).toEqual([
    `http://${host}/files/invoice/503.pdf`,
    `http://${host}/files/confirmation/503.pdf`,
  ]);
});

test('a membership card: no pay button, its links and instalments', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  const card = screen.memberships.first();
  await expect(card.locator('[data-pay]')).toHaveCount(0);
  // The leading `>` keeps to the button row directly under the card. Without it the buttons inside
  // the instalments would count too, and the first instalment's confirmation would break the next
  // check.
  await expect(card.locator('> .button-row [data-invoice]')).toHaveCount(1);
  await expect(card.locator('> .button-row [data-confirmation]')).toHaveCount(0);
  const [first, second] = [
    card.locator('[data-instalment]').nth(0),
    card.locator('[data-instalment]').nth(1),
  ];
  await expect(first.locator('[data-chip]')).toHaveText(text('zaplaceno'));
  await expect(first).toHaveClass(/paid/);
  // The reverse of the card's own row: a paid instalment has a confirmation but no invoice.
  await expect(first.locator('[data-invoice]')).toHaveCount(0);
  await expect(first.locator('[data-confirmation]')).toHaveCount(1);
  await expect(second.locator('[data-chip]')).toHaveText(text('splatne_za') + ' 2' + text('dny_zkratka'));
  await expect(second).not.toHaveClass(/paid/);
});

test('beside a name of one long word a payment keeps its status chip on one line on a small phone', async ({
  page,
  fake,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const { payments } = await fake.state<{ payments: Record<string, unknown>[] }>();
  // With no space in it the name offers no place to wrap, so it presses on the chip beside it. The
  // other payments stay in the list as they were.
  const name = 'Mimořádnýčlenskýpříspěvekzasoustředěníreprezentačníhovýběrumládežnickýchdružstev';
  await fake.setState({ payments: [{ ...payments[0], description: name }, ...payments.slice(1)] });
  const screen = new PaymentsScreen(page);
  await screen.open();
  const chip = screen.payment(name).locator('[data-chip]');
  await expect(chip).toBeVisible();
  // One line, as beside a short name: squeezed, it broke into a column of word pieces.
  const line = await chip.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.5);
  // The limit is 2.25 times the font size. With a 12 px font a line counts as 18 px and the limit
  // is 27, so one line passes and two, at 36, do not.
  expect((await chip.boundingBox())!.height).toBeLessThan(line * 1.5);
});

test('the pay dialog shows the bank details and QR picture and saves the picture', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  const dialog = screen.payDialog;
  await expect(dialog.locator('[data-price]')).toHaveText('1500 Kč');
  await expect(dialog.locator('[data-account]')).toHaveText('123456789/0100');
  await expect(dialog.locator('[data-vs]')).toHaveText('2024501');
  await expect(dialog).toContainText(text('castka') + ':');
  const qr = dialog.locator('[data-qr]');
  await expect(qr).toHaveAttribute('src', `http://${new URL(page.url()).host}/files/qr/501.png`);
  // A natural width above 0 means the picture has been decoded. Drawn earlier, it would give an
  // empty canvas and no code to read.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // A banking app reads the payment from the picture.
  const { width, height, rgba } = await qr.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels leave the browser as a plain array of numbers and are put back into the typed
    // array that jsQR takes.
    return { width: pixels.width, height: pixels.height, rgba: Array.from(pixels.data) };
  });
  // Account, amount and variable symbol must agree with the dialog; the message is the payment's
  // name without its accents. If no code is found, `?.data` gives undefined and the check fails.
  expect(jsQR(Uint8ClampedArray.from(rgba), width, height)?.data).toBe(
    'SPD*1.0*ACC:CZ1801000000000123456789*AM:1500.00*CC:CZK*X-VS:2024501*MSG:Clensky prispevek jaro',
  );

  // The wait is set up before the tap, as a download that starts at once would otherwise be
  // missed.
  const download = page.waitForEvent('download');
  await dialog.locator('[data-save-qr]').click();
  expect((await download).suggestedFilename()).toMatch(/^qr_\d{13}\.png$/);
  await expect(screen.toast(text('ulozeno'))).toBeVisible();
  await expect(screen.toast(text('ulozeno'))).toContainText(text('image_saved'));
  await expect(dialog).toBeVisible();

  await dialog.locator('[data-close]').click();
  await expect(dialog).toHaveCount(0);
  // A second payment is opened in the same visit to see that the dialog takes its values from that
  // payment and keeps none from the first.
  await screen.payment('Soustředění').locator('[data-pay]').click();
  await expect(screen.payDialog.locator('[data-vs]')).toHaveText('2024502');
  // shown() pads day and month, the dialog does not. The replace drops a zero at the start or
  // after a dot: "05.03.2026" becomes "5.3.2026", while "10.10.2026" stays as it is.
  await expect(screen.payDialog.locator('[data-due]')).toHaveText(
    shown(day(-3)).replace(/^0|\.0/g, (s) => s.replace('0', '')) + ' - ' + text('po_splatnosti'),
  );
});

test('two quick taps on the QR save store the picture once', async ({ page }) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  const save = screen.payDialog.locator('[data-save-qr]');
  // The second tap follows at once, while the first save may still be under way.
  await save.dblclick();
  await expect(screen.toast(text('ulozeno')).first()).toBeVisible();
  // Once the toast has gone, a second save would have come long since.
  await expect(screen.toast(text('ulozeno'))).toHaveCount(0, { timeout: 10_000 });
  expect(saved).toHaveLength(1);
});

/** QR pictures the club fails to send: the place stays empty and a save says it failed. */
const BROKEN_QR: { name: string; status: number; body: string; contentType: string }[] = [
  { name: 'that cannot be fetched', status: 404, body: 'gone', contentType: 'text/plain' },
  {
    name: 'answered by a page of the club',
    status: 200,
    body: '<html><body>Přihlaste se</body></html>',
    contentType: 'text/html',
  },
];

test.describe('a QR picture leaves an empty place and its save ends in the error toast alone', () => {
  for (const c of BROKEN_QR) {
    test(c.name, async ({ page, fake }) => {
      const screen = new PaymentsScreen(page);
      await screen.open();
      // Scripted before the dialog opens, since opening it already requests the picture. The save
      // asks for it again, so one failure would not be enough.
      await fake.script({
        path: '/files/qr/502.png',
        status: c.status,
        body: c.body,
        contentType: c.contentType,
        times: 3,
      });
      const saved: string[] = [];
      page.on('download', (download) => saved.push(download.suggestedFilename()));
      await screen.payment('Soustředění').locator('[data-pay]').click();
      // `visibility: hidden` keeps the picture's space in the layout, unlike `display: none`, so
      // the dialog does not shift.
      await expect(screen.payDialog.locator('[data-qr]')).toHaveCSS('visibility', 'hidden');
      await screen.payDialog.locator('[data-save-qr]').click();
      await expect(screen.toast(text('chyba'))).toContainText(text('save_permission_error'));
      await expect(screen.toast(text('ulozeno'))).toHaveCount(0);
      expect(saved).toEqual([]);
    });
  }
});

test('a QR picture that did not load offline shows when the pay dialog is opened again online', async ({
  page,
}) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  const pay = screen.payment('Členský příspěvek jaro').locator('[data-pay]');
  const qr = screen.payDialog.locator('[data-qr]');
  // The list comes while online; only the picture is fetched offline.
  await expect(pay).toBeVisible();
  const backOnline = await goOffline(page);
  await pay.click();
  await expect(qr).toHaveCSS('visibility', 'hidden');
  await screen.payDialog.locator('[data-close]').click();
  // The dialog must be gone before it is opened again, so that the second tap opens it anew.
  await expect(screen.payDialog).toHaveCount(0);
  await backOnline();
  await pay.click();
  // toBeVisible() fails on `visibility: hidden`, so this also checks that the mark of the failed
  // load has been taken back.
  await expect(qr).toBeVisible();
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a QR save the club does not answer ends in the error toast, and the next tap saves', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the shorter limit of 1.5 s is there when the app
  // starts. It has to be added before open().
  await page.addInitScript(
    () => ((window as unknown as { __requestTimeoutMs: number }).__requestTimeoutMs = 1500),
  );
  const screen = new PaymentsScreen(page);
  await screen.open();
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  const qr = screen.payDialog.locator('[data-qr]');
  // The picture must have loaded before the hold is set; otherwise the hold would catch the
  // dialog's own request and not the save's.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const held = await holdNext(page, '/files/qr/501.png');
  const save = screen.payDialog.locator('[data-save-qr]');
  await save.click();
  await held.sent;
  await expect(screen.toast(text('chyba'))).toContainText(text('save_permission_error'));
  // The picture the club sends after all is not saved behind the member's back.
  await held.release();
  // Waiting for the toast to go gives the late picture time to arrive, so the empty list after it
  // means more than that nothing has come yet.
  await expect(screen.toast(text('chyba'))).toHaveCount(0, { timeout: 10_000 });
  expect(saved).toEqual([]);
  await save.click();
  await expect(screen.toast(text('ulozeno'))).toBeVisible();
  // One file in all: it comes from the second tap, and the released picture has added none.
  expect(saved).toHaveLength(1);
});

test('a QR save tapped again while its error toast shows tries again and saves the picture', async ({
  page,
  fake,
}) => {
  const screen = new PaymentsScreen(page);
  await screen.open();
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  const qr = screen.payDialog.locator('[data-qr]');
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Clears away the request made by the dialog's own picture, so the count at the end is of saves
  // alone.
  await fake.clearRequests();
  await fake.script({ path: '/files/qr/501.png', status: 404, body: 'gone', contentType: 'text/plain' });
  const save = screen.payDialog.locator('[data-save-qr]');
  await save.click();
  const failed = screen.toast(text('chyba'));
  await expect(failed).toContainText(text('save_permission_error'));
  // The script above covers one request, so this second attempt gets the real picture.
  await save.click();
  await expect(screen.toast(text('ulozeno'))).toContainText(text('image_saved'));
  // The retry came while the error still showed, not after it had gone by itself.
  await expect(failed).toHaveCount(1);
  // Polled, since the download event may reach the test a little after the toast shows.
  await expect.poll(() => saved).toHaveLength(1);
  expect(await fake.requests('/files/qr/501.png')).toHaveLength(2);
});

test('a QR save that ends after a switch to another account shows that account no toast', async ({
  page,
  baseURL,
}) => {
  // The switch needs both accounts known on the device, so they are seeded as a JSON string under
  // a key that starts with the club's address.
  const linked = [DEMO, SECOND].map((m) => ({
    name: m.username,
    username: m.username,
    pass: m.password,
    image: '',
    can_remove: true,
    template: 'item',
  }));
  const screen = new PaymentsScreen(page);
  await screen.open({ extra: { [`${baseURL}_accounts`]: JSON.stringify(linked) } });
  const saved: string[] = [];
  page.on('download', (download) => saved.push(download.suggestedFilename()));
  await screen.payment('Členský příspěvek jaro').locator('[data-pay]').click();
  const qr = screen.payDialog.locator('[data-qr]');
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  const held = await holdNext(page, '/files/qr/501.png');
  await screen.payDialog.locator('[data-save-qr]').click();
  // The request has to be out before the member leaves, so that the save is pending during the
  // switch.
  await held.sent;
  await screen.payDialog.locator('[data-close]').first().click();
  const drawer = new DrawerMenu(page);
  await drawer.open();
  await drawer.entry('/accounts').click();
  await page.locator(`.account-card[data-username="${SECOND.username}"] .account-open`).click();
  // Reaching home marks the end of the switch; the held reply is let go after that, so the save
  // finishes under the second account.
  await expect(page).toHaveURL(/\/home$/);

  await held.release();
  // The picture asked for is still saved.
  await expect.poll(() => saved).toHaveLength(1);
  // One second after the file is saved a toast would have appeared and, with its 3 s, would still
  // be there. count() then reads once, without the retries of toHaveCount().
  await page.waitForTimeout(1000);
  // Not awaited until gone: the toast would leave by itself after its 3 s.
  expect(await page.locator('ion-toast').count()).toBe(0);
});
