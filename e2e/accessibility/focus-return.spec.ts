/*
 * Opens pop-ups from the keyboard, closes them by sending, by the close strip or by Escape, and
 * checks that the focus lands on the control that opened them. One test is made per row of the
 * table: it focuses the opener, presses Enter, waits for the pop-up to settle, closes it and polls
 * the focus until it is back.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { openAsCoach, openOverlay, settle } from './screens';

/** Whether the page's focus is on the control (or inside it, for a platform button). */
function focusedOn(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    // An Ionic button keeps its focused native button in a shadow root, so activeElement names the
    // host here; contains covers a focused child in the ordinary tree.
    const active = document.activeElement;
    return !!active && (el === active || el.contains(active));
  });
}

type Close = 'send' | 'close strip' | 'Escape';

async function closeBy(page: Page, how: Close): Promise<void> {
  if (how === 'Escape') await page.keyboard.press('Escape');
  else
    await openOverlay(page)
      .locator(how === 'send' ? '[data-send]' : '[data-close]')
      .first()
      .click();
}

/**
 * Popup and close together form the test title, so a pair may occur only once; the matches answer
 * pop-up is listed with send and with Escape.
 */
const CASES: { popup: string; route: string; opener: string; close: Close }[] = [
  {
    popup: 'matches: answer pop-up',
    route: '/matches',
    opener: '[data-match][data-id="101"] [data-answer="no"]',
    close: 'send',
  },
  {
    popup: 'matches: answer pop-up',
    route: '/matches',
    opener: '[data-match][data-id="101"] [data-answer="yes"]',
    close: 'Escape',
  },
  {
    popup: 'tournaments: answer pop-up',
    route: '/tournaments',
    opener: '[data-card] [data-answer="yes"]',
    close: 'close strip',
  },
  {
    popup: 'matches: coach information',
    route: '/matches',
    opener: '[data-show-info]',
    close: 'close strip',
  },
  {
    popup: 'matches-nominate: nominations overlay',
    route: '/matches-nominate',
    opener: '[data-card][data-id="201"] [data-nominations]',
    close: 'close strip',
  },
  {
    popup: 'matches-nominate: nominations overlay',
    route: '/matches-nominate',
    opener: '[data-card][data-id="201"] [data-nominations]',
    close: 'Escape',
  },
  { popup: 'payments: pay dialog', route: '/payments', opener: '[data-pay]', close: 'close strip' },
];

test.describe('the focus goes back to the opener when a pop-up closes', () => {
  for (const c of CASES) {
    test(`${c.popup}, closed by ${c.close}`, async ({ page }) => {
      await openAsCoach(page, c.route);
      const opener = page.locator(c.opener).locator('visible=true').first();
      await opener.focus();
      await page.keyboard.press('Enter');
      await expect(openOverlay(page)).toBeVisible();
      await settle(page);
      await closeBy(page, c.close);
      // The pop-up must be gone before the focus is read, since the focus goes back on closing.
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await settle(page);
      // The opener may be drawn anew when the screen reloads after a send.
      await expect.poll(() => focusedOn(page.locator(c.opener).locator('visible=true').first())).toBe(true);
    });
  }
});
