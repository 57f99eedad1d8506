/*
 * Checks where the keyboard focus lands when an action changes or removes the card it was made on.
 * Each case in the table names a route, a control, a key with an optional answer, a sign that the
 * list has changed, and the place the focus must then have. One loop runs them all in that order,
 * and the sign is awaited before the focus is judged.
 */
import { Locator, Page } from '@playwright/test';
import { text } from '../support/texts';
import { expect, test } from '../support/test';
import { doctorListed, openAsCoach, openOverlay, settle } from './screens';

/** The innermost focused element (through shadow roots) is the control, or lies inside it. */
function focusedOn(control: Locator): Promise<boolean> {
  return control.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // False when nothing has the focus, so a poll on it goes on waiting.
    return !!active && (el === active || el.contains(active));
  });
}

/** Says yes in the platform's question from the keyboard. */
async function yesByKeyboard(page: Page): Promise<void> {
  const yes = page.locator('ion-alert button', { hasText: text('ano') });
  await expect(yes).toBeVisible();
  await yes.focus();
  await page.keyboard.press('Enter');
  // The question must be gone before the focus is judged, as it holds the focus while it stands.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

interface Case {
  name: string;
  route: string;
  /**
   * Runs once the route is open and before the control is sought.
   */
  before?: (page: Page) => Promise<void>;
  /** The list control the member acts on. */
  control: string;
  /**
   * Enter is pressed when this is left out.
   */
  key?: string;
  /** What the member answers after the key, before the list is drawn anew. */
  answer?: (page: Page) => Promise<void>;
  /** Where the focus must be once the list shows the change. */
  focus: string;
  /** What shows that the list has been drawn anew. */
  redrawn: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'a deleted comment hands the focus to the next one',
    route: '/communication-detail/22',
    control: '[data-comment][data-id="31"]',
    key: 'Shift+F10',
    // The overlay takes the focus as it opens, so the yes button is focused only after things have
    // settled.
    answer: async (page) => {
      await settle(page);
      await openOverlay(page).locator('[data-confirm="yes"]').focus();
      await page.keyboard.press('Enter');
    },
    focus: '[data-comment][data-id="32"]',
    redrawn: (page) => expect(page.locator('[data-comment][data-id="31"]')).toHaveCount(0),
  },
  {
    name: 'a deleted medical check hands the focus to the delete button of the next one',
    route: '/doctor',
    before: doctorListed,
    control: '[data-medical][data-id="1002"] [data-delete]',
    answer: yesByKeyboard,
    focus: '[data-medical][data-id="1003"] [data-delete]',
    redrawn: (page) =>
      expect(page.locator('[data-medical][data-id="1002"]')).toHaveCount(0, { timeout: 9000 }),
  },
  {
    name: 'a confirmed pick-up leaves the focus on its bonus card',
    route: '/bonus',
    control: '[data-granted][data-id="701"] [data-confirm-delivery]',
    focus: '[data-granted][data-id="701"]',
    // The card stays in the list and only its button gives way to the picked-up mark, so the card
    // itself must take the focus.
    redrawn: (page) => expect(page.locator('[data-granted][data-id="701"] [data-picked-up]')).toBeVisible(),
  },
  {
    name: 'a communication marked read keeps the focus on its card, on the comments button',
    route: '/communication',
    control: '[data-card="coach"][data-id="21"] [data-read]',
    focus: '[data-card="coach"][data-id="21"] [data-comments]',
    redrawn: (page) => expect(page.locator('[data-card="coach"][data-id="21"] [data-read]')).toHaveCount(0),
  },
];

test.describe('the focus stays in a list drawn anew after an action on one of its cards', () => {
  for (const c of CASES) {
    test(c.name, async ({ page }) => {
      await openAsCoach(page, c.route);
      if (c.before) await c.before(page);
      const control = page.locator(c.control);
      await expect(control).toBeVisible();
      await control.focus();
      await page.keyboard.press(c.key ?? 'Enter');
      if (c.answer) await c.answer(page);
      // Without this wait a check could pass too early: the pick-up button lies inside card 701,
      // so the focus is already "on" that card before anything has changed.
      await c.redrawn(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Polled, because the focus may be set a moment after the list is drawn.
      await expect.poll(() => focusedOn(page.locator(c.focus))).toBe(true);
    });
  }
});
