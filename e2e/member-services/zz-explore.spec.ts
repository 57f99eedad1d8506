/*
 * Walks the payments, bonus, achievements and doctor screens at two narrow viewport sizes and
 * saves pictures of them, before and after a dialog or form is opened. Each size is one test on
 * one page, so a failed step stops the pictures that would follow. The counts and pauses let a
 * screen settle before it is shot; no picture is compared with a stored one.
 */
import { expect, test } from '../support/test';
import { PaymentsScreen } from './payments-screen';
import { BonusScreen } from './bonus-screen';
import { AchievementsScreen } from './achievements-screen';
import { DoctorScreen } from './doctor-screen';

// Width and height in CSS pixels. Only the width goes into the test title and the file names, so
// two sizes must not share a width.
for (const [w, h] of [[360, 640], [320, 568]]) {
  test(`shots ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    const p = new PaymentsScreen(page);
    await p.open();
    await expect(p.memberships).toHaveCount(1);
    await page.screenshot({ path: `/tmp/shots/pay-${w}.png` });
    await p.payment('Členský příspěvek jaro').locator('[data-pay]').click();
    // A fixed pause, not a check: the picture shows whatever is drawn by then.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/shots/paydlg-${w}.png` });
    await page.goto('/bonus');
    const b = new BonusScreen(page);
    await b.expectSettled();
    await page.screenshot({ path: `/tmp/shots/bonus-${w}.png` });
    await b.tab('request').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/bonusreq-${w}.png` });
    await b.requestBar.locator('textarea').click();
    await page.screenshot({ path: `/tmp/shots/bonusreq-focus-${w}.png` });
    await b.root.locator('[data-add-bonus]').click();
    await b.choose('category', 'Vybavení');
    await b.choose('bonus', 'Chrániče');
    await b.choose('type', 'M');
    await page.screenshot({ path: `/tmp/shots/bonusdlg-${w}.png` });
    await page.goto('/achievements');
    const a = new AchievementsScreen(page);
    await expect(a.cards).toHaveCount(4);
    await page.screenshot({ path: `/tmp/shots/ach-${w}.png` });
    await a.card(902).locator('[data-fulfil]').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/achdlg-${w}.png` });
    await page.goto('/doctor');
    const d = new DoctorScreen(page);
    await d.waitForCards(3);
    await page.screenshot({ path: `/tmp/shots/doc-${w}.png` });
    await d.root.locator('[data-add-record]').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `/tmp/shots/docdlg-${w}.png` });
  });
}
