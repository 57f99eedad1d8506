/*
 * Drives the trainings screen in a browser against a fake club server and checks both what a
 * member sees and what the app sends. The tests work through a TrainingsScreen, which supplies the
 * locators and request paths, and wait for loaded() before their first check. A test that needs
 * its own clock, platform or rights sets them before or with open(), so that the app starts under
 * them. The fake scripts failing replies and records the requests.
 */
import { TrainingsScreen, openedLinks, sent, t, expect, test } from './screens';

test('the tabs keep the reply order for upcoming and reverse it for past and all', async ({ page, fake }) => {
  const screen = new TrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  expect(await screen.ids()).toEqual([601, 602, 603, 606]);
  await screen.tab('before');
  // ids() is compared once, without retrying, so the count is awaited first: it falls from four
  // cards to two once the tab has changed.
  await expect(screen.cards).toHaveCount(2);
  expect(await screen.ids()).toEqual([605, 604]);
  await screen.tab('all');
  await expect(screen.cards).toHaveCount(6);
  // Read backwards this is 604, 605, 601, 602, 603, 606: the upcoming four stand in the first
  // tab's order, the past two in the reverse of the past tab's.
  expect(await screen.ids()).toEqual([606, 603, 602, 601, 605, 604]);
  // One reply serves all three tabs; switching between them asks the server nothing.
  expect(await fake.requests(screen.paths.list)).toHaveLength(1);
});

test('a spacer row follows each build after a second; the tab already shown builds nothing', async ({
  page,
}) => {
  // The second is the app's clock, moved by the test: on a loaded machine the taps and
  // checks below take their own time, which must not count towards it.
  await page.clock.install();
  const screen = new TrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  await expect(screen.spacers).toHaveCount(1);
  // This tab is already shown, so the tap must start no timer. The 1200 ms that follow are longer
  // than the delay, so a second spacer would have appeared by then.
  await screen.tab('next');
  await page.clock.runFor(1200);
  await expect(screen.spacers).toHaveCount(1);
  // Two builds within a second: both spacers land in the newest tab's rows. The clock is
  // held a moment ahead of the app's now, which moves on while the test asks for it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await screen.tab('before');
  await page.clock.runFor(100);
  await screen.tab('all');
  await page.clock.runFor(100);
  await expect(screen.cards).toHaveCount(6);
  // Only 200 ms have passed since the first build and 100 ms since the second, so neither spacer
  // is due yet.
  await expect(screen.spacers).toHaveCount(0);
  // Takes the two builds to 1200 and 1100 ms, both beyond their second.
  await page.clock.runFor(1000);
  await expect(screen.spacers).toHaveCount(2);
});

test('answer states, capacity and the heading with its times', async ({ page }) => {
  const screen = new TrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  await expect(screen.answer(601, 'yes')).toHaveClass(/\byes\b/);
  await expect(screen.answer(601, 'no')).toHaveClass(/\bno\b/);
  // The answer given is shown chosen and cannot be tapped; the other one is greyed.
  await expect(screen.answer(602, 'yes')).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.answer(602, 'no')).toHaveClass(/grey/);
  await expect(screen.answer(603, 'yes')).toHaveClass(/grey/);
  await expect(screen.answer(603, 'no')).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.answer(606, 'yes')).toHaveCount(0);
  await expect(screen.badge(606)).toHaveCount(0);

  await expect(screen.card(601).locator('[data-capacity]')).toContainText('12/20');
  await expect(screen.card(602).locator('[data-capacity]')).toContainText(t('kapacita_naplnena'));
  await expect(screen.card(603).locator('[data-capacity]')).toHaveCount(0);
  // The date is matched by its shape alone, while the anchors pin the rest, so nothing may follow
  // the end time.
  await expect(screen.card(601).locator('[data-heading]')).toHaveText(
    new RegExp(`^\\d\\d\\.\\d\\d\\.\\d{4} - 17:30 ${t('az')} 19:00$`),
  );
  // A list given to toHaveText must match in number and order, so an extra or missing detail fails
  // as well.
  await expect(screen.card(601).locator('[data-detail]')).toHaveText([
    `${t('sraz')}Vchod B`,
    `${t('typ_treninku')}Kondice`,
    `${t('poznamka')}Vezměte švihadlo`,
    `${t('misto')}Hala`,
  ]);
  await expect(screen.card(601).locator('[data-own-note]')).toContainText('Přijdu dřív');

  await screen.tab('before');
  // The rows that showed the first tab's trainings show these: only their own details.
  await expect(screen.card(604).locator('[data-detail]')).toHaveText([`${t('typ_treninku')}Kondice`]);
  await expect(screen.card(605).locator('[data-detail]')).toHaveCount(0);
  await expect(screen.badge(604)).toHaveText(t('zucastnil_jsem_se'));
  await expect(screen.badge(604)).toHaveClass(/\byes\b/);
  await expect(screen.badge(605)).toHaveText(t('nenastaveno'));
  await expect(screen.badge(605)).toHaveClass(/grey/);
  // An end of 00:00:00 is no end: the heading ends with the start and a blank.
  expect(await screen.card(605).locator('[data-heading]').textContent()).toMatch(/ - 17:30 $/);
});

for (const platform of ['android', 'ios']) {
  test(`on ${platform} the preparation shows in the sanitised label, never running its script`, async ({
    page,
    fake,
  }) => {
    await fake.config({ platform });
    const screen = new TrainingsScreen(page);
    await screen.open();
    await screen.loaded();
    const info = screen.card(601).locator('[data-coach-info]');
    await expect(info).toContainText(t('Priprava'));
    await expect(info.locator('[data-document]')).toHaveText(t('zobrazit_soubor'));
    await info.locator('[data-document]').click();
    await expect.poll(() => openedLinks(page)).toContain('http://club.example/files/plan.pdf');
    await expect(screen.card(602).locator('[data-coach-info]')).toHaveCount(0);

    await info.locator('[data-show-info]').click();
    const dialog = page.locator('[data-dialog="coach-info"]');
    await expect(dialog.locator('club-html-label')).toContainText('Rozcvička');
    await expect(dialog.locator('iframe')).toHaveCount(0);
    // Read once the label shows its text, so a script in that text would already have had its
    // chance to set the flag.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined();
    await dialog.locator('a', { hasText: 'cviky' }).click();
    // The list still holds the plan opened earlier, hence toContain and not an exact match.
    await expect.poll(() => openedLinks(page)).toContain('https://club.example/cviky');
    await dialog.locator('[data-close]').click();
    await expect(dialog).toHaveCount(0);
  });
}

test('the pop-up saves the answer and the note keyed by roster and training', async ({ page, fake }) => {
  const screen = new TrainingsScreen(page);
  await screen.open();
  await screen.loaded();
  await screen.answer(602, 'no').click();
  const popup = screen.popup;
  await expect(popup.locator('[data-popup-header]')).toContainText(' - 17:30');
  await expect(popup.locator('[data-switch="no"]')).toContainText(t('neucast'));
  await expect(popup.locator('[data-transport-summary]')).toHaveCount(0);
  await popup.locator('[data-switch="yes"]').click();
  await expect(popup.locator('[data-switch="yes"]')).toContainText(t('ucast'));
  await popup.locator('[data-note]').fill('Až v 18 & dál');
  await screen.send();
  await expect(popup).toHaveCount(0);
  // Card 602 is saved as training 62 of roster 1, with the answer switched to last. The note is
  // percent-encoded: its "&" goes out as %26 and cannot begin another parameter.
  expect(await sent(fake, screen.paths.save)).toEqual([
    'id_roster=1&id_training=62&participation_id_status=1&participation_note=A%C5%BE%20v%2018%20%26%20d%C3%A1l',
  ]);

  await screen.answer(601, 'yes').click();
  await popup.locator('[data-note]').fill('Budu');
  await fake.script({ path: screen.paths.save, status: 500, json: { error: 'down' } });
  await screen.send();
  // The first save was the successful one; waiting for the second keeps the checks below from
  // passing before the failing request has gone out.
  await expect.poll(async () => (await fake.requests(screen.paths.save)).length).toBe(2);
  await expect(screen.indicator).toHaveCount(0);
  await expect(popup.locator('[data-note]')).toHaveValue('Budu');
  // One request from opening and one after the successful save. The failed save reloads nothing
  // and leaves the pop-up open with its note.
  expect(await fake.requests(screen.paths.list)).toHaveLength(2);
});

for (const coach of [true, false]) {
  test(`the gear shows ${coach ? 'with' : 'only with'} the training right`, async ({ page }) => {
    const screen = new TrainingsScreen(page);
    // The event right is held in both runs, so the missing gear shows that this right alone does
    // not bring it.
    await screen.open({ trainingAccess: coach, eventAccess: true });
    await screen.loaded();
    await expect(screen.gear).toHaveCount(coach ? 1 : 0);
    if (!coach) return;
    await screen.gear.click();
    await expect(page).toHaveURL(/\/trainings-nominate$/);
  });
}
