/*
 * Tests the member's individual training screen: tabs, coach documents, the is-open check, and
 * saving. Unlike the tournament screen, a tap on an answer first sends the is-open request, and
 * the pop-up follows only if that request succeeds. Saving then sends the participation, the
 * status and the note, and the list is loaded again. Failures are scripted into the fake club
 * before the tap that triggers them, and the last test holds the reload to use the screen
 * meanwhile.
 */
import { holdNext } from '../support/held-request';
import { IndividualTrainingsScreen, openedLinks, sent, t, expect, test } from './screens';

test('the tabs, the answer states and no gear even for a coach', async ({ page, fake }) => {
  const screen = new IndividualTrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  expect(await screen.ids()).toEqual([701, 702]);
  await expect(screen.answer(701, 'yes')).toHaveClass(/\byes\b/);
  // "Yes" is present on 702 but marked as disabled, and its "no" is grey; the capacity is checked
  // on 701.
  await expect(screen.answer(702, 'yes')).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.answer(702, 'no')).toHaveClass(/grey/);
  await expect(screen.card(701).locator('[data-capacity]')).toContainText('1/3');
  // open() was called with every coach right, so the missing gear belongs to this screen and not
  // to the member's rights.
  await expect(screen.gear).toHaveCount(0);
  await screen.tab('before');
  await expect(screen.cards).toHaveCount(1);
  expect(await screen.ids()).toEqual([703]);
  await expect(screen.badge(703)).toHaveText(t('nezucastnil_jsem_se'));
  await expect(screen.badge(703)).toHaveClass(/\bno\b/);
  await screen.tab('all');
  await expect(screen.cards).toHaveCount(3);
  // "All" puts 702 before 701, the reverse of the first tab, so that tab's order is not simply the
  // order of this list.
  expect(await screen.ids()).toEqual([702, 701, 703]);
  await expect(screen.root.locator('[data-spacer]')).toHaveCount(0);
  // Switching tabs works on the list already loaded: three tabs, one request.
  expect(await fake.requests(screen.paths.list)).toHaveLength(1);
});

test('the coach documents are numbered and open as server files', async ({ page }) => {
  const screen = new IndividualTrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  const info = screen.card(701).locator('[data-coach-info]');
  await expect(info).toContainText(t('priprava'));
  await expect(info.locator('[data-document]')).toHaveText([
    `${t('zobrazit_soubor')} 1`,
    `${t('zobrazit_soubor')} 2`,
  ]);
  // nth counts from 0, so this is the document labelled 2. It must open as a full address on the
  // club's server.
  await info.locator('[data-document]').nth(1).click();
  await expect.poll(() => openedLinks(page)).toContain('http://club.example/files/b.pdf');
  await info.locator('[data-show-info]').click();
  await expect(page.locator('[data-dialog="coach-info"] club-html-label')).toContainText('Technika');
});

test('the is-open check runs before the pop-up; a failed check opens nothing', async ({ page, fake }) => {
  const screen = new IndividualTrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  // The failure is scripted before the tap, because the check goes out as soon as the answer is
  // tapped.
  await fake.script({ path: '/api/individual-training/is-open', status: 500, json: { error: 'down' } });
  await screen.answer(701, 'yes').click();
  // Waiting for the request first gives the next line its meaning: a pop-up count of 0 would also
  // pass before the tap had done anything.
  await expect.poll(() => sent(fake, '/api/individual-training/is-open')).toEqual(['id_training=701']);
  await expect(screen.popup).toHaveCount(0);

  // A full or closed training still opens: the reply is not read.
  await fake.script({ path: '/api/individual-training/is-open', json: { is_open: false } });
  await screen.answer(702, 'no').click();
  await expect(screen.popup).toBeVisible();
  // The record covers the whole test, so the failed check for 701 is still listed ahead of the one
  // for 702.
  expect(await sent(fake, '/api/individual-training/is-open')).toEqual([
    'id_training=701',
    'id_training=702',
  ]);
  // The pop-up was opened with "no"; the switch inside it changes the answer, so the save below
  // carries status 1. That also shows "yes" can be sent for 702 although its button on the card is
  // disabled.
  await screen.popup.locator('[data-switch="yes"]').click();
  await screen.popup.locator('[data-note]').fill('Přijdu');
  await screen.send();
  await expect(screen.popup).toHaveCount(0);
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_participation=702&participation_id_status=1&participation_note=P%C5%99ijdu',
  ]);
});

test('a failed save keeps the pop-up with the answer and the note', async ({ page, fake }) => {
  const screen = new IndividualTrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  await screen.answer(701, 'no').click();
  await screen.popup.locator('[data-note]').fill('Nemůžu');
  await fake.script({ path: screen.paths.save, status: 500, json: { error: 'down' } });
  await screen.send();
  // Waits until the save has been made before the pop-up is checked, since it is open before the
  // save as well.
  await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(1);
  await expect(screen.indicator).toHaveCount(0);
  await expect(screen.popup.locator('[data-note]')).toHaveValue('Nemůžu');
  await expect(screen.popup.locator('[data-switch="no"]')).toContainText(t('neucast'));
  // "No" is sent as status 0 here, while the tournament screen sends 2 for "no" and keeps 0 for a
  // reset. The codes must not be shared between the two screens.
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_participation=701&participation_id_status=0&participation_note=Nem%C5%AF%C5%BEu',
  ]);
});

test('the reload after a send leaves the screen free to use while the list is on its way', async ({
  page,
}) => {
  const screen = new IndividualTrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  await screen.answer(701, 'no').click();
  // Placed after loaded(), so it holds the reload that follows the save and not the first load.
  const list = await holdNext(page, screen.paths.list);
  await screen.send();
  await expect(screen.popup).toHaveCount(0);
  await list.sent;
  await expect(screen.indicator).toHaveCount(0);
  // With the reload still held, the tab must switch using the list loaded earlier, which gives
  // 703.
  await screen.tab('before');
  await expect.poll(() => screen.ids()).toEqual([703]);
  await list.release();
  await screen.tab('next');
  // Checked after the release: "yes" turns grey once the new list shows the "no" that was saved.
  await expect(screen.answer(701, 'yes')).toHaveClass(/grey/);
});
