/*
 * Works overlays, the picking of players and the tab rows with the keyboard alone. A table of
 * openers drives one test per overlay: reach the opening control, press its key, see the focus
 * move in, stay in while tabbing and return to the control after Escape. The focus is judged by a
 * walk through shadow roots, because Ionic keeps native buttons inside them. Loading indicators
 * and overlays also take the focus, so the tests wait for the page to settle before they place it
 * or press the next key.
 */
import { Locator, Page } from '@playwright/test';
import { sent } from '../matches-helpers';
import { LoginScreen } from '../support/login-page';
import { expect, test } from '../support/test';
import { doctorListed, openAsCoach, settle, shownScreen } from './screens';

/** An overlay and the control that opens it, on the screen where it lives. */
interface Opener {
  name: string;
  /** Brings the page to the screen and returns the control that opens the overlay. */
  reach: (page: Page) => Promise<Locator>;
  /** The opened overlay. */
  overlay: (page: Page) => Locator;
  /** The key that opens it, when it is not Enter. */
  key?: string;
}

/** The overlay that holds this content. */
const holding = (selector: string) => (page: Page) =>
  page.locator('ion-modal', { has: page.locator(selector) });

/** A visible control on a screen reached as the demo coach. */
function on(path: string, screen: string, selector: string, before?: (page: Page) => Promise<unknown>) {
  // Only a function is returned, so nothing happens until the test calls it with its page.
  // `before` runs once the loading indicator is gone, and may open the overlay in which the
  // control lives.
  return async (page: Page) => {
    await openAsCoach(page, path);
    await expect(shownScreen(page, screen)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    if (before) {
      await before(page);
      await settle(page);
    }
    // A selector may match several cards, or elements that are not shown, so the first visible
    // match is taken.
    const control = page.locator(selector).locator('visible=true').first();
    await expect(control).toBeVisible();
    // The locator is looked up again at each use. After the overlay has closed, the test therefore
    // asks about the control that matches then, even if the screen has drawn it anew.
    return control;
  };
}

/**
 * Focuses the control and opens it by key instead of a click, so that the focus stands on the
 * opener beforehand and has a place to return to.
 */
async function openWithEnter(page: Page, control: Locator, key = 'Enter'): Promise<void> {
  // An Ionic button takes focus on the native button inside it, as Tab would reach it.
  await control.evaluate((el) =>
    ((el.shadowRoot?.querySelector('button') as HTMLElement | null) ?? (el as HTMLElement)).focus(),
  );
  await page.keyboard.press(key);
}

/**
 * One test is made of each entry. A selector that begins with `ion-modal` names a control inside
 * another overlay, which the `before` step has to open first; such an entry also shows that Escape
 * leads back into the overlay beneath.
 */
const OPENERS: Opener[] = [
  {
    name: 'club picker',
    // The club picker belongs to the login screen, so this entry opens that screen directly and
    // not as the signed-in coach.
    reach: async (page) => {
      const screen = new LoginScreen(page);
      await screen.open();
      return screen.clubButton;
    },
    overlay: (page) => page.locator('ion-modal.club-picker'),
  },
  {
    name: 'consents: age dialog',
    reach: async (page) => {
      await openAsCoach(page, '/agreements');
      const grant = page.locator('.agreement-card[data-id="3"] .agreement-grant');
      await expect(grant).toBeVisible();
      return grant;
    },
    overlay: holding('[data-dialog="age"]'),
  },
  {
    name: 'consents: full text',
    reach: async (page) => {
      await openAsCoach(page, '/agreements');
      const more = page.locator('.agreement-more').first();
      await expect(more).toBeVisible();
      return more;
    },
    overlay: holding('[data-dialog="agreement-text"]'),
  },
  {
    name: 'side drawer',
    reach: on('/matches', 'matches', '[data-nav="menu"]'),
    overlay: (page) => page.locator('ion-menu'),
  },
  {
    name: 'matches: answer pop-up',
    reach: on('/matches', 'matches', '[data-match][data-id="101"] [data-answer="yes"]'),
    overlay: holding('[data-dialog="answer"]'),
  },
  {
    name: 'matches: transport sheet',
    reach: on('/matches', 'matches', 'ion-modal [data-transport-select]', (page) =>
      page.locator('[data-match][data-id="101"] [data-answer="yes"]').click(),
    ),
    overlay: (page) => page.locator('ion-action-sheet'),
  },
  {
    name: 'matches: coach information',
    reach: on('/matches', 'matches', '[data-show-info]'),
    overlay: holding('[data-dialog="coach-info"]'),
  },
  {
    name: 'matches-nominate: nominations overlay',
    reach: on('/matches-nominate', 'matches-nominate', '[data-card] [data-nominations]'),
    overlay: holding('[data-dialog="participation"]'),
  },
  {
    name: 'matches-nominate: add overlay',
    reach: on('/matches-nominate', 'matches-nominate', 'ion-modal [data-add-players]', (page) =>
      page.locator('[data-card] [data-nominations]').first().click(),
    ),
    overlay: holding('[data-dialog="add"]'),
  },
  {
    name: 'communication: create overlay',
    reach: on('/communication/coach', 'communication', '[data-add]'),
    overlay: holding('[data-dialog="create"]'),
  },
  {
    // The comment's long press, from the keyboard.
    name: 'communication-detail: delete question',
    reach: on('/communication-detail/22', 'communication-detail', '[data-comment][data-id="31"]'),
    overlay: holding('[data-popup="delete"]'),
    key: 'Shift+F10',
  },
  {
    name: 'payments: pay dialog',
    reach: on('/payments', 'payments', '[data-pay]'),
    overlay: holding('[data-dialog="pay"]'),
  },
  {
    name: 'bonus: create dialog',
    reach: on('/bonus', 'bonus', '[data-add-bonus]', (page) =>
      page.locator('app-bonus [data-tab="request"]').click(),
    ),
    overlay: holding('[data-dialog="bonus-request"]'),
  },
  {
    name: 'bonus: choice list',
    reach: on('/bonus', 'bonus', 'ion-modal [data-field="category"]', async (page) => {
      // The order matters: the add button is pressed on the request tab, and the category field is
      // then sought in the modal it opens.
      await page.locator('app-bonus [data-tab="request"]').click();
      await page.locator('app-bonus [data-add-bonus]').click();
    }),
    overlay: (page) => page.locator('ion-modal [data-picker]'),
  },
  {
    name: 'achievements: report dialog',
    reach: on('/achievements', 'achievements', '[data-fulfil]'),
    overlay: holding('[data-dialog="achievement"]'),
  },
  {
    name: 'achievements: day picker',
    reach: on('/achievements', 'achievements', 'ion-modal [data-field="date"]', (page) =>
      page.locator('app-achievements [data-fulfil]').nth(1).click(),
    ),
    overlay: holding('[data-day-picker]'),
  },
  {
    name: 'doctor: add-record dialog',
    reach: on('/doctor', 'doctor', '[data-add-record]', doctorListed),
    overlay: holding('[data-dialog="medical-record"]'),
  },
  {
    name: 'doctor: add-file dialog',
    reach: on('/doctor', 'doctor', '[data-add-file]', doctorListed),
    overlay: holding('[data-dialog="medical-file"]'),
  },
];

/** Whether the focused element (through shadow roots) lies inside the element. */
async function focusWithin(container: Locator): Promise<boolean> {
  // `evaluate` needs exactly one matching element, so a selector that fits two overlays throws
  // instead of answering for one of them.
  return container.evaluate((root) => {
    let el: Element | null = document.activeElement;
    // For focus inside a shadow root, `document.activeElement` names only the host, so the walk
    // goes down to the innermost element.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // Starts at the focused element itself, so a container that holds the focus in person counts
    // as well.
    for (let node: Node | null = el; node;) {
      if (node === root) return true;
      // A shadow root has no parent node, so the climb goes on from its host, for example native
      // button, shadow root, `ion-button`, modal. `contains` would stop at that border. The
      // document has neither parent nor host, which ends the loop.
      node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    }
    return false;
  });
}

test.describe('every overlay works from the keyboard', () => {
  for (const opener of OPENERS) {
    test(opener.name, async ({ page }) => {
      const control = await opener.reach(page);
      await openWithEnter(page, control, opener.key);
      const overlay = opener.overlay(page);
      await expect(overlay).toBeVisible();
      await settle(page);
      // Polled, because the focus may arrive a moment after the overlay is visible.
      await expect.poll(() => focusWithin(overlay), 'focus moves into the overlay').toBe(true);
      // Eight steps forward run past the end of an overlay with fewer stops, so the way round to
      // its start is tried too; three steps back try the other direction.
      for (const key of [
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Tab',
        'Shift+Tab',
        'Shift+Tab',
        'Shift+Tab',
      ]) {
        await page.keyboard.press(key);
        // Asked once, without waiting: focus that slips out and is brought back later must not
        // pass.
        expect(await focusWithin(overlay), `focus stays inside after ${key}`).toBe(true);
      }
      await page.keyboard.press('Escape');
      // Holds both for an overlay removed from the page and for one that stays in it unseen.
      await expect(overlay).toBeHidden();
      await settle(page);
      await expect.poll(() => focusWithin(control), 'focus returns to the opener').toBe(true);
    });
  }
});

test('players are picked and nominated from the keyboard in the add overlay', async ({ page, fake }) => {
  await openAsCoach(page, '/matches-nominate');
  await page.locator('[data-card][data-id="201"] [data-nominations]').click();
  const add = page.locator('ion-modal [data-add-players]');
  // The nominations' loading indicator holds the focus until it has gone.
  await expect(add).toBeVisible();
  await settle(page);
  await openWithEnter(page, add);
  const overlay = holding('[data-dialog="add"]')(page);
  const cards = overlay.locator('[data-candidate]');
  await expect(cards).toHaveCount(3);
  await settle(page);
  for (const card of await cards.all()) await expect(card).toHaveAttribute('aria-pressed', 'false');

  // Tab to each card in turn; Enter picks the first, Space the third, a second Enter drops the first.
  const focusCard = async (n: number) => {
    // Presses Tab at most 20 times and not at all when the card already has the focus. The check
    // after the loop reports a card that was never reached.
    for (let i = 0; i < 20 && !(await focusWithin(cards.nth(n))); i++) await page.keyboard.press('Tab');
    expect(await focusWithin(cards.nth(n)), `card ${n} is reached by Tab`).toBe(true);
  };
  await focusCard(0);
  await page.keyboard.press('Enter');
  await expect(cards.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await focusCard(2);
  await page.keyboard.press('Space');
  await expect(cards.nth(2)).toHaveAttribute('aria-pressed', 'true');
  // The second card comes after the third, so Tab has to go on round the overlay to reach it
  // again.
  await focusCard(1);
  await page.keyboard.press('Space');
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'true');
  // The Enter that follows is meant for this same card, so a focus lost on picking would leave the
  // card picked.
  expect(await focusWithin(cards.nth(1)), 'a picked card keeps the focus').toBe(true);
  await page.keyboard.press('Enter');
  await expect(cards.nth(1)).toHaveAttribute('aria-pressed', 'false');

  const nominate = overlay.locator('[data-nominate]');
  // Three cards were picked and the second was dropped again, which leaves two.
  await expect(nominate).toContainText('(2)');
  await nominate.focus();
  await page.keyboard.press('Enter');
  await expect(overlay).toHaveCount(0);
  // Polled, as the requests may reach the club after the overlay has gone. The list is compared
  // whole and in order: one request for each picked player and none for the dropped one.
  await expect
    .poll(() => sent(fake, '/api/game/add-nomination'))
    .toEqual(['id_game=201&id_player_on_roster=401', 'id_game=201&id_player_on_roster=403']);
});

test.describe('a tab row is one stop for Tab; the arrow keys move between its tabs', () => {
  // [screen, route, the tab selected on arrival, the tabs in order]
  const ROWS: [string, string, string, string[]][] = [
    ['matches', '/matches', 'next', ['next', 'before', 'all']],
    ['payments', '/payments', 'paid', ['paid', 'topay', 'all']],
    ['communication', '/communication', 'all', ['all', 'coach', 'players', 'parents']],
    // The message rooms, keyed by their place in the list.
    ['home', '/home', '0', ['0', '1', '2', '3']],
  ];
  for (const [screen, path, first, keys] of ROWS) {
    test(screen, async ({ page }) => {
      await openAsCoach(page, path);
      // The screen's loading indicator takes the focus while it stands: the lists come first.
      await page.waitForLoadState('networkidle');
      await settle(page);
      const tabs = shownScreen(page, screen).locator('[role="tablist"] [role="tab"]');
      await expect(tabs).toHaveCount(keys.length);
      const stops = tabs.and(page.locator('[tabindex="0"]'));
      // The check needs a single match, so it fails when two tabs can be reached by Tab, and also
      // when the one stop is not the selected tab.
      await expect(stops).toHaveAttribute('data-tab', first);
      const at = (key: string) => tabs.and(page.locator(`[data-tab="${key}"]`));
      await at(first).focus();
      const index = keys.indexOf(first);
      // The remainder wraps the last place to the first: with three tabs, place 2 leads to (2 + 1)
      // % 3 = 0.
      const next = keys[(index + 1) % keys.length];
      await page.keyboard.press('ArrowRight');
      await expect(at(next)).toBeFocused();
      await page.keyboard.press('ArrowLeft');
      await expect(at(first)).toBeFocused();
      await page.keyboard.press('End');
      await expect(at(keys[keys.length - 1])).toBeFocused();
      // From the last tab the right arrow goes round to the first.
      await page.keyboard.press('ArrowRight');
      await expect(at(keys[0])).toBeFocused();
      // Moving the focus picks nothing; Enter picks the focused tab.
      await page.keyboard.press('End');
      // The focus is now on the last tab while the first is still the selected one.
      await expect(at(first)).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Enter');
      await expect(at(keys[keys.length - 1])).toHaveAttribute('aria-selected', 'true');
      await expect(at(keys[keys.length - 1])).toHaveAttribute('tabindex', '0');
      // The tab selected before must have given up its `tabindex` of 0, or the row would be two
      // stops.
      await expect(stops).toHaveCount(1);
    });
  }
});
