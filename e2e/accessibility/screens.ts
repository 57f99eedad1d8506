import { Locator, Page, expect } from '@playwright/test';
import { LoginScreen } from '../support/login-page';
import { chatFrame, openRooms } from '../support/messages';
import { FakeClub } from '../support/fake-club';
import { clubOrigin, seedSession } from '../support/session';

/** One thing a member sees: a screen, or a screen with one of its pop-ups, overlays or sheets open. */
export interface Shown {
  /**
   * Used as a test title by the specs that loop over the list, so two rows may not share a name.
   */
  name: string;
  /** Brings the page to the state to check; returns when it is drawn. */
  show: (page: Page, fake: FakeClub) => Promise<void>;
}

/** Opens a route as the signed-in demo member with every coach right. */
export async function openAsCoach(page: Page, route: string): Promise<void> {
  // The session is seeded before the page is opened, so that the app finds the member signed in on
  // its first load.
  await seedSession(page, clubOrigin(), {
    rights: {
      gameAccess: true,
      tournamentAccess: true,
      trainingAccess: true,
      eventAccess: true,
      communicationAccess: true,
    },
  });
  await page.goto(route);
}

/** The screen shown (the router keeps earlier screens hidden behind it). */
export function shownScreen(page: Page, name: string): Locator {
  // The child combinator keeps to screens directly in the outlet; the name is the component's tag
  // without "app-", so "matches" finds app-matches.
  return page.locator(`ion-router-outlet > app-${name}`);
}

/** The open overlay of the app, once its opening has finished. */
export function openOverlay(page: Page): Locator {
  // With one modal opened over another, the later one in the page is taken, as with the add
  // overlay on top of the nominations.
  return page.locator('ion-modal.show-modal').last();
}

/** Opens a route and waits until its screen shows and no indicator is left. */
function route(path: string, screen: string, then?: (page: Page) => Promise<unknown>): Shown['show'] {
  // Nothing is opened yet at this point: the returned function does the work when a test calls it,
  // so the table can be built without a page.
  return async (page) => {
    await openAsCoach(page, path);
    await expect(shownScreen(page, screen)).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The follow-up starts only on a loaded screen, and its overlay is settled before the state
    // counts as drawn. Without a follow-up the waits above are enough.
    if (then) {
      await then(page);
      await settle(page);
    }
  };
}

/** Waits until the overlays and sheets have finished opening. */
export async function settle(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // With no such element on the page the test is true at once, so this proves that nothing is
  // moving, not that an overlay is open. Code that needs a certain overlay waits for it to be
  // visible as well.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal, ion-action-sheet, ion-menu')].every(
      (el) => !el.classList.contains('overlay-transitioning') && !el.classList.contains('menu-transitioning'),
    ),
  );
}

/**
 * Takes the selector first and the page later, so a row can hand the result straight to the route
 * builder as its follow-up. The visible filter skips matches on hidden screens.
 */
const click = (selector: string) => (page: Page) =>
  page.locator(selector).locator('visible=true').first().click();
const inOverlay = (selector: string) => (page: Page) => openOverlay(page).locator(selector).first().click();

/** The medical checks load two seconds after the screen opens, under the indicator. */
export async function doctorListed(page: Page): Promise<void> {
  // Waits for the third check, index 2, so the member must have at least three. The limit of 9000
  // ms leaves about seven seconds beyond the two-second delay.
  await page.locator('app-doctor [data-medical]').nth(2).waitFor({ timeout: 9000 });
  await settle(page);
}

async function openAddOverlay(page: Page): Promise<void> {
  await click('[data-card] [data-nominations]')(page);
  // The next click looks inside the topmost open modal, so the nominations overlay must be up
  // first; otherwise there is no modal to search.
  await expect(openOverlay(page)).toBeVisible();
  await inOverlay('[data-add-players]')(page);
}

/**
 * Every screen of the app and every pop-up, overlay and sheet on it. A new screen joins
 * with one row: its name and how a member gets there.
 */
export const SHOWN: Shown[] = [
  {
    name: 'login',
    // No session is seeded here, because the login screen is meant for a member who is not signed
    // in.
    show: async (page) => {
      await new LoginScreen(page).open();
    },
  },
  {
    name: 'login: club picker',
    show: async (page) => {
      const screen = new LoginScreen(page);
      await screen.open();
      await screen.openPicker();
      await expect(screen.clubRows.first()).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'login: diagnostic log',
    show: async (page) => {
      await new LoginScreen(page).open();
      const logo = page.locator('[data-test=logo]');
      // The diagnostic log appears after repeated clicks on the logo; ten are made, one after the
      // other.
      for (let i = 0; i < 10; i++) await logo.click();
      await expect(page.locator('[data-test=diagnostic]')).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'consents',
    show: async (page) => {
      // Consents are shown with the agreement flag set to false in the seeded session, which the
      // coach helper does not set.
      await seedSession(page, clubOrigin(), { extra: { agreement: false } });
      await page.goto('/agreements');
      await expect(page.locator('.agreement-card').first()).toBeVisible();
    },
  },
  {
    name: 'consents: age dialog',
    show: async (page) => {
      await seedSession(page, clubOrigin(), { extra: { agreement: false } });
      await page.goto('/agreements');
      await page.locator('.agreement-card[data-id="3"] .agreement-grant').click();
      // The dialog is awaited by its content before settling, since settling alone would also
      // succeed with no dialog on the page.
      await expect(page.locator('[data-dialog="age"]')).toBeVisible();
      await settle(page);
    },
  },
  { name: 'rooms', show: async (page, fake) => openChat(page, fake) },
  {
    name: 'thread',
    show: async (page, fake) => {
      await openChat(page, fake);
      await chatFrame(page).locator('.message[data-id="42"] .thread-link').click();
      await expect(page).toHaveURL(/\/message\/42\/1\/1$/);
      await expect(shownScreen(page, 'message')).toBeVisible();
    },
  },
  { name: 'side drawer', show: route('/matches', 'matches', click('[data-nav="menu"]')) },
  { name: 'matches', show: route('/matches', 'matches') },
  {
    name: 'matches: answer pop-up',
    show: route('/matches', 'matches', click('[data-answer="yes"]')),
  },
  {
    name: 'matches: transport sheet',
    show: route('/matches', 'matches', async (page) => {
      await click('[data-match][data-id="101"] [data-answer="yes"]')(page);
      await settle(page);
      await inOverlay('[data-transport-select]')(page);
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    }),
  },
  {
    name: 'matches: coach information',
    show: route('/matches', 'matches', click('[data-show-info]')),
  },
  { name: 'matches-nominate', show: route('/matches-nominate', 'matches-nominate') },
  {
    name: 'matches-nominate: nominations overlay',
    show: route('/matches-nominate', 'matches-nominate', click('[data-card] [data-nominations]')),
  },
  {
    name: 'matches-nominate: add overlay',
    show: route('/matches-nominate', 'matches-nominate', openAddOverlay),
  },
  { name: 'tournaments', show: route('/tournaments', 'tournaments') },
  {
    name: 'tournaments: answer pop-up',
    show: route('/tournaments', 'tournaments', click('[data-answer="yes"]')),
  },
  { name: 'tournaments-nominate', show: route('/tournaments-nominate', 'tournaments-nominate') },
  { name: 'trainings', show: route('/trainings', 'trainings') },
  { name: 'trainings-nominate', show: route('/trainings-nominate', 'trainings-nominate') },
  { name: 'trainings-individual', show: route('/trainings-individual', 'trainings-individual') },
  { name: 'events', show: route('/events', 'events') },
  { name: 'events-nominate', show: route('/events-nominate', 'events-nominate') },
  { name: 'settings', show: route('/settings', 'settings') },
  ...(
    [
      'profilova-fotka',
      'osobni-udaje',
      'kontaktni-udaje',
      'bydliste',
      'zakonny-zastupce',
      'prihlasovaci-udaje',
      'notifikace',
      'ostatni',
    ] as const
  ).map((section) => ({
    name: `settings-detail: ${section}`,
    show: route(`/settings-detail/${section}`, 'settings-detail'),
  })),
  { name: 'accounts', show: route('/accounts', 'accounts') },
  { name: 'accounts: add dialog', show: route('/accounts', 'accounts', click('.add-account')) },
  { name: 'communication', show: route('/communication', 'communication') },
  {
    name: 'communication: create overlay',
    show: route('/communication/coach', 'communication', click('[data-add]')),
  },
  { name: 'communication-detail', show: route('/communication-detail/22', 'communication-detail') },
  {
    name: 'communication-detail: delete question',
    show: route('/communication-detail/22', 'communication-detail', async (page) => {
      await page.locator('[data-comment][data-id="31"]').focus();
      await page.keyboard.press('Shift+F10');
      await expect(page.locator('[data-popup="delete"]')).toBeVisible();
    }),
  },
  { name: 'notifications', show: route('/notifications', 'notifications') },
  { name: 'documents', show: route('/documents', 'documents') },
  {
    name: 'calendar',
    // The screen opens today's list a moment after the load; until then its indicator may not be up yet.
    show: route('/calendar', 'calendar', (page) =>
      expect(page.locator('[data-entry]').first()).toBeVisible(),
    ),
  },
  { name: 'payments', show: route('/payments', 'payments') },
  { name: 'payments: pay dialog', show: route('/payments', 'payments', click('[data-pay]')) },
  { name: 'bonus', show: route('/bonus', 'bonus') },
  {
    name: 'bonus: create dialog',
    show: route('/bonus', 'bonus', async (page) => {
      await click('[data-tab="request"]')(page);
      await click('[data-add-bonus]')(page);
    }),
  },
  { name: 'achievements', show: route('/achievements', 'achievements') },
  {
    name: 'achievements: report dialog',
    show: route('/achievements', 'achievements', click('[data-fulfil]')),
  },
  {
    name: 'achievements: day picker',
    show: route('/achievements', 'achievements', async (page) => {
      await click('[data-fulfil]')(page);
      await settle(page);
      await page.locator('ion-modal [data-field="date"]').click();
      await page.locator('ion-modal [data-day-picker] ion-datetime.datetime-ready').waitFor();
    }),
  },
  { name: 'doctor', show: route('/doctor', 'doctor', doctorListed) },
  {
    name: 'doctor: add-record dialog',
    show: route('/doctor', 'doctor', async (page) => {
      await doctorListed(page);
      // The expiry toast stands over the add button for its three seconds and lets the tap
      // through: the picture is of the dialog alone, as a member sees it once the toast is gone.
      await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
      await click('[data-add-record]')(page);
    }),
  },
  {
    name: 'doctor: add-file dialog',
    show: route('/doctor', 'doctor', async (page) => {
      await doctorListed(page);
      await click('[data-add-file]')(page);
    }),
  },
];

async function openChat(page: Page, fake: FakeClub): Promise<void> {
  await openRooms(page, fake);
  // Messages sit in the frame, not in the app's page, so the wait looks inside it. The thread row
  // relies on this message being there before it clicks its link.
  await expect(chatFrame(page).locator('.message[data-id="42"]')).toBeVisible();
}
