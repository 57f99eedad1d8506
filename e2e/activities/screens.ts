/*
 * Page objects for the club's activity screens, together with the test function, rights and
 * helpers the specs import from here. A concrete screen supplies a route, a host element and its
 * API paths; the abstract classes turn those into locators and gestures. open() has to run first
 * unless the app itself has navigated to the screen, because the gestures expect the route to be
 * on show. Cards, tabs and navigation are looked up inside the host element, while dialogs,
 * alerts, toasts and the loader are looked up on the whole page. Getters hold no element:
 * Playwright resolves each locator anew when it is used.
 */
import { Locator, Page, expect } from '@playwright/test';
import { openedLinks } from '../support/links';
import { clubOrigin, seedSession } from '../support/session';
import { test as base } from '../support/test';
import { text } from '../support/texts';

export { ownParams, sent } from '../matches-helpers';
export { text as t, openedLinks };
export { expect };

/** The activity screens' test: every test starts on a freshly seeded fake club. */
export const test = base.extend<{ freshClub: void }>({
  freshClub: [
    async ({ fake }, use) => {
      // Naming `fake` in the parameters is what makes Playwright set that fixture up; this
      // statement merely marks it as used. With `auto: true` it happens even for a test that does
      // not ask for `fake` itself.
      void fake;
      await use();
    },
    { auto: true },
  ],
});

/** Every coach right of the activity screens. */
export const COACH = { gameAccess: true, tournamentAccess: true, trainingAccess: true, eventAccess: true };

/** The club calls of one screen, as the bad-reply table walks them. */
export interface ScreenPaths {
  list: string;
  save: string;
}

/** What every activity screen object shares: its route, its host element, how it opens. */
abstract class Screen {
  /**
   * Subclass fields are assigned only after the base constructor has finished, so the constructor
   * must not read the route or the host; open() and root read them later.
   */
  abstract readonly route: string;
  abstract readonly host: string;

  constructor(readonly page: Page) {}

  /** Opens the screen as the demo member, with every coach right unless told otherwise. */
  async open(rights: Record<string, boolean> = COACH): Promise<void> {
    // The session is seeded before the navigation so that the app starts with it. The given rights
    // replace COACH as a whole instead of being merged into it: passing only gameAccess leaves the
    // other three out.
    await seedSession(this.page, clubOrigin(), { rights });
    await this.page.goto(this.route);
  }

  get root(): Locator {
    return this.page.locator(this.host);
  }

  card(id: number): Locator {
    return this.root.locator(`[data-card][data-id="${id}"]`);
  }

  get cards(): Locator {
    return this.root.locator('[data-card]');
  }

  /** The cards' ids in the order shown. */
  async ids(): Promise<number[]> {
    // Reads the list once, without waiting or retrying, so callers first wait for a card count or
    // wrap the call in expect.poll. The attribute is text and is turned into a number, "503" into
    // 503; an empty list gives an empty array.
    return (await this.cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-id')))).map(Number);
  }

  get indicator(): Locator {
    return this.page.locator('ion-loading.club-loader');
  }

  get toast(): Locator {
    return this.page.locator('ion-toast');
  }

  async confirm(button: 'ano' | 'ne'): Promise<void> {
    // The button is found by its translated label. hasText matches any part of the text and
    // ignores case, so a label contained in the other button's label would match both, and the
    // click would fail in strict mode.
    await this.page.locator('ion-alert button', { hasText: text(button) }).click();
  }

  async chooseAction(key: string): Promise<void> {
    await this.page.locator('ion-action-sheet button', { hasText: text(key) }).click();
    // Waits until the sheet has left the page, so the caller's next tap cannot land on it.
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }
}

/** A member screen: three tabs of cards, the answer pop-up, the coach's gear. */
abstract class MemberScreen extends Screen {
  abstract readonly paths: ScreenPaths;

  async tab(name: 'next' | 'before' | 'all'): Promise<void> {
    await this.root.locator(`[data-tab="${name}"]`).click();
  }

  /**
   * May match nothing: a card that shows a badge, or no answer area at all, has no such button,
   * and tests check that with a count of 0.
   */
  answer(id: number, choice: 'yes' | 'no'): Locator {
    return this.card(id).locator(`[data-answer="${choice}"]`);
  }

  badge(id: number): Locator {
    return this.card(id).locator('[data-answer-badge]');
  }

  get popup(): Locator {
    return this.page.locator('[data-dialog="answer"]');
  }

  get gear(): Locator {
    return this.root.locator('[data-gear]');
  }

  /** Waits for the first list and its cards. */
  async loaded(): Promise<void> {
    // Needs at least one card in the tab shown at first; with an empty list this runs into the
    // timeout.
    await expect(this.cards.first()).toBeVisible();
  }

  /**
   * Returns as soon as the button is clicked, not when the save is answered. A test must wait for
   * its own sign of completion, such as the pop-up closing or the request being recorded.
   */
  async send(): Promise<void> {
    await this.popup.locator('[data-send]').click();
  }
}

export class TournamentsScreen extends MemberScreen {
  readonly route = '/tournaments';
  readonly host = 'app-tournaments';
  readonly paths = { list: '/api/tournament/participation', save: '/api/tournament/participation-save' };
}

export class TrainingsScreen extends MemberScreen {
  readonly route = '/trainings';
  readonly host = 'app-trainings';
  readonly paths = { list: '/api/training/participation', save: '/api/training/participation-save' };

  get spacers(): Locator {
    return this.root.locator('[data-spacer]');
  }
}

export class IndividualTrainingsScreen extends MemberScreen {
  readonly route = '/trainings-individual';
  readonly host = 'app-trainings-individual';
  readonly paths = {
    list: '/api/individual-training/participation',
    save: '/api/individual-training/participation-save',
  };
}

export class EventsScreen extends MemberScreen {
  readonly route = '/events';
  readonly host = 'app-events';
  readonly paths = { list: '/api/event/participation', save: '/api/event/participation-save' };

  declaration(id: number): Locator {
    return this.card(id).locator('[data-declaration]');
  }
}

/** A coach's nomination screen: the activity cards, the participation overlay, the add overlay. */
abstract class NominationScreen extends Screen {
  abstract readonly paths: { list: string; players: string; status: string; remove: string };

  get rosters(): Locator {
    return this.root.locator('[data-rosters] [role="tab"]');
  }

  get overlay(): Locator {
    return this.page.locator('[data-dialog="participation"]');
  }

  get addOverlay(): Locator {
    return this.page.locator('[data-dialog="add"]');
  }

  /**
   * Found inside the participation overlay, so nominations() has to have opened it. The id belongs
   * to the participation, not to the activity: row 312 of tournament 512 sends
   * id_participation=312 when answered and id_nomination=312 when removed.
   */
  row(id: number): Locator {
    return this.overlay.locator(`[data-player-row][data-id="${id}"]`);
  }

  get rows(): Locator {
    return this.overlay.locator('[data-player-row]');
  }

  /** Taps "nominace" on a card. */
  async nominations(id: number): Promise<void> {
    await this.card(id).locator('[data-nominations]').click();
  }

  /**
   * Sits in the host element rather than in an overlay, yet it is used while overlays are open.
   * What it does depends on the state: it closes an open add overlay, but with only the
   * participation overlay open it leaves the screen.
   */
  get back(): Locator {
    return this.root.locator('[data-nav="back"]');
  }

  /** Removes a participant, confirming the question. */
  async remove(id: number): Promise<void> {
    // This click only raises the question; the request follows the "ano" below. The method does
    // not wait for the row to go, so callers check the row count or the toast before going on.
    await this.row(id).locator('[data-remove]').click();
    await this.confirm('ano');
  }
}

export class MatchesNominateScreen extends NominationScreen {
  readonly route = '/matches-nominate';
  readonly host = 'app-matches-nominate';
  readonly paths = {
    list: '/api/game/list',
    players: '/api/game/participation-list',
    status: '/api/game/participation-save',
    remove: '/api/game/delete-nomination',
  };
}

export class TournamentsNominateScreen extends NominationScreen {
  readonly route = '/tournaments-nominate';
  readonly host = 'app-tournaments-nominate';
  readonly paths = {
    list: '/api/tournament/list',
    players: '/api/tournament/participation-list',
    status: '/api/tournament/participation-save',
    remove: '/api/tournament/delete-nomination',
  };
}

export class EventsNominateScreen extends NominationScreen {
  readonly route = '/events-nominate';
  readonly host = 'app-events-nominate';
  readonly paths = {
    list: '/api/event/list',
    players: '/api/event/participation-list',
    status: '/api/event/participation-save',
    remove: '/api/event/delete-nomination',
  };

  get search(): Locator {
    return this.addOverlay.locator('[data-search]');
  }
}

export class TrainingsNominateScreen extends NominationScreen {
  readonly route = '/trainings-nominate';
  readonly host = 'app-trainings-nominate';
  readonly paths = {
    list: '/api/training/list',
    players: '/api/training/participation-list',
    status: '/api/training/participation-save',
    remove: '/api/training/delete-nomination',
  };
}
