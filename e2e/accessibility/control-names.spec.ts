/*
 * Checks the names, states and announcements that assistive technology gets from the bonus
 * request, the coach's new communication, the calendar and the titles of four member-service
 * screens. The tests share no state: each opens its own page, waits until the screen shows its
 * data, and then compares accessible names or ARIA attributes with the Czech texts. Where the
 * focus matters, controls are worked with the keyboard alone, so a step also fails when the focus
 * is not where the next key needs it.
 */
import { BonusScreen } from '../member-services/bonus-screen';
import { CalendarScreen } from '../communication/calendar-screen';
import { CommunicationScreen } from '../communication/communication-screen';
import { openAsCoach, openOverlay, settle } from './screens';
import { text } from '../support/texts';
import { expect, test } from '../support/test';

test('the bonus request reads each choice with its field, and a stepper end that adds nothing as unavailable', async ({
  page,
}) => {
  const screen = new BonusScreen(page);
  await screen.openCreateDialog();
  const dialog = screen.createDialog;
  const field = (name: string) => dialog.locator(`[data-field="${name}"]`);
  // The name is the field's label followed by its present value; until something is picked, the
  // prompt stands in the value's place.
  await expect(field('category')).toHaveAccessibleName(`${text('kategorie')} ${text('vyberte')}`);

  await screen.choose('category', 'Vybavení');
  await expect(field('category')).toHaveAccessibleName(`${text('kategorie')} Vybavení`);
  await expect(field('bonus')).toHaveAccessibleName(`${text('bonus')} ${text('vyberte')}`);
  await screen.choose('bonus', 'Chrániče');
  await screen.choose('type', 'M');
  await expect(field('type')).toHaveAccessibleName(`${text('typ_velikost')} M`);

  // One piece at the start: fewer is not offered; three is the most of this type.
  const minus = dialog.locator('[data-minus]');
  const plus = dialog.locator('[data-plus]');
  await expect(minus).toBeDisabled();
  await expect(plus).toBeEnabled();
  // Two presses lead from 1 over 2 to 3, where plus is switched off and minus, off at 1, is on
  // again.
  await plus.click();
  await plus.click();
  await expect(dialog.locator('[data-quantity]')).toHaveText('3');
  await expect(plus).toBeDisabled();
  await expect(minus).toBeEnabled();
});

test("the coach's second step takes the focus on its day and reads the e-mail choice under its question", async ({
  page,
}) => {
  await openAsCoach(page, '/communication/coach');
  // The screen's loading indicator holds the focus, and takes the Enter, until the list is in.
  const screen = new CommunicationScreen(page);
  await expect(screen.cards.first()).toBeVisible();
  await settle(page);
  await screen.addIcon.focus();
  await expect(screen.addIcon).toBeFocused();
  await page.keyboard.press('Enter');
  const overlay = openOverlay(page);
  await expect(overlay.locator('[data-player]').first()).toBeVisible();
  await settle(page);
  await overlay.locator('[data-player]').first().focus();
  await page.keyboard.press('Enter');
  await overlay.locator('[data-continue]').focus();
  await page.keyboard.press('Enter');
  // No key or click of the test leads here: the second step has to move the focus itself.
  await expect(overlay.locator('[data-field="date"]')).toBeFocused();
  // Finding the group by the question is part of the check, as it fails when the question does not
  // name the group.
  const choice = overlay.getByRole('group', { name: text('odeslat_notifikacni_email') });
  await expect(choice.getByRole('button')).toHaveText(['', '']);
  await expect(choice.getByRole('button', { name: text('ano'), exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test("the calendar's month arrows tell a screen reader the month they lead to", async ({ page }) => {
  // Months count from 0, so 11 is December; one step forward then crosses into the next year.
  const today = new Date(2026, 11, 15, 10, 0);
  // Set before the screen opens, so that the app reads this day from its first look at the clock.
  await page.clock.setFixedTime(today);
  const screen = new CalendarScreen(page);
  await openAsCoach(page, '/calendar');
  // The month follows today's list, chosen a moment after the screen opens.
  await expect(screen.day(today)).toHaveAttribute('aria-selected', 'true');
  const announced = screen.root.getByRole('status');
  await expect(announced).toHaveText('prosinec 2026');
  await screen.root.locator('[data-month-step="1"]').focus();
  await page.keyboard.press('Enter');
  await expect(announced).toHaveText('leden 2027');
  await screen.root.locator('[data-month-step="-1"]').focus();
  // Two presses go from January 2027 over December to November 2026. The second one counts only if
  // the arrow keeps the focus while the month changes.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(announced).toHaveText('listopad 2026');
});

test.describe("a member-service screen gives no tooltip or screen-reader name of its title's bare key", () => {
  for (const [route, key] of [
    ['/payments', 'platby'],
    ['/bonus', 'bonusy'],
    ['/achievements', 'achievements'],
    ['/doctor', 'prohlidky'],
  ]) {
    test(route, async ({ page }) => {
      await openAsCoach(page, route);
      // The title is awaited first, since the count of 0 below would also hold on a page that has
      // drawn nothing yet.
      await expect(page.locator('.bar-title')).toHaveText(text(key));
      await expect(page.getByTitle(key, { exact: true })).toHaveCount(0);
    });
  }
});

test("the calendar's days tell a screen reader the entries their coloured marks stand for", async ({
  page,
}) => {
  const screen = new CalendarScreen(page);
  await openAsCoach(page, '/calendar');
  // This is the real day, so the club's data must hold exactly these two entries on whatever day
  // the test runs.
  const today = new Date();
  const named = new Intl.DateTimeFormat('cs-CZ', { day: 'numeric', month: 'long', year: 'numeric' });
  await expect(screen.day(today).locator('[data-mark]')).toHaveCount(2);
  await expect(screen.day(today)).toHaveAccessibleName(`${named.format(today)}, Ranní zápas, Trénink U15`);
  // A day without marks is its date alone.
  const unmarked = screen.root.locator('club-month-calendar [data-day]:not(:has([data-mark]))').first();
  // The closing `$` lets nothing follow the year: "3. prosince 2026" fits, the same date with ",
  // Trénink U15" after it does not.
  await expect(unmarked).toHaveAccessibleName(/^\d+\. \S+ \d{4}$/);
});
