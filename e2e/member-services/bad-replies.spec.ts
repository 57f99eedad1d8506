/*
 * Gives the member screens replies and records of the wrong shape and checks that they still load,
 * settle and answer taps. The first part crosses each bad reply with each entry of CASES: the
 * reply is scripted for one path, the screen is opened or an action tapped, and `usable` then
 * works the controls. The two later tables change the fake club's stored state instead, one
 * putting objects and lists where texts belong, the other leaving out a record's id. Entries get a
 * general MemberScreen and cast it to the class their own `screen` factory makes, so the two must
 * match.
 */
import { badReplies } from '../support/bad-replies';
import { Script } from '../support/fake-club';
import { expect, test } from '../support/test';
import { AchievementsScreen } from './achievements-screen';
import { BonusScreen } from './bonus-screen';
import { DoctorScreen } from './doctor-screen';
import { MemberScreen } from './member-screen';
import { PaymentsScreen } from './payments-screen';

/**
 * One record holds the field names of several screens, each with a value of the wrong kind, so it
 * can serve any of the paths. '2024-02-31' is the subtle one: it has the form of a date, but that
 * day does not exist.
 */
const ODD_FIELDS = {
  id: { a: 1 },
  name: 5,
  description: null,
  due_date: 20240601,
  id_status: [1],
  current_status: 'x',
  level: 'many',
  done_date: 'yesterday',
  amount_remain: 'lots',
  items: 'text',
  validity: 5,
  deposit: 'x',
  delivery: [],
  bonus: 'x',
  type: 7,
  order_items: 'x',
  is_valid: { yes: 1 },
  date_valid: '2024-02-31',
  file: 12,
  files: [null, 3, {}],
};
/**
 * The last record goes one level deeper: its `items` and `bonus` are real lists, so code that
 * accepts a list then meets null, a text or a number inside it.
 */
const ODD_RECORDS = [{}, null, 7, 'text', [], ODD_FIELDS, { ...ODD_FIELDS, items: [null, 'x'], bonus: [5] }];

const BAD = badReplies(ODD_RECORDS, { type: 'success', 1: ODD_FIELDS, order_items: ODD_RECORDS });

/**
 * `act` decides when the bad reply is put in place. Without it, `path` must be one that opening
 * the screen asks for; with it, `path` must be one that the taps ask for.
 */
interface Case {
  name: string;
  path: string;
  method?: string;
  screen: (page: import('@playwright/test').Page) => MemberScreen;
  /** Taps that lead to the request, after the screen has loaded (actions only). */
  act?: (screen: MemberScreen) => Promise<void>;
  /** Taps that show the screen still answers. */
  usable: (screen: MemberScreen) => Promise<void>;
}

/**
 * Waits for each tab to become the selected one before tapping the next, so a tab that ignores its
 * tap fails here. The screen is left on the last tab named.
 */
async function tabsAnswer(screen: MemberScreen, tabs: string[]): Promise<void> {
  for (const tab of tabs) {
    await screen.tab(tab).click();
    await expect(screen.tab(tab)).toHaveClass(/menu-selected/);
  }
}

const payments = (page: import('@playwright/test').Page) => new PaymentsScreen(page);
const bonus = (page: import('@playwright/test').Page) => new BonusScreen(page);
const achievements = (page: import('@playwright/test').Page) => new AchievementsScreen(page);
const doctor = (page: import('@playwright/test').Page) => new DoctorScreen(page);

const paymentsUsable = (s: MemberScreen) => tabsAnswer(s, ['topay', 'all', 'paid']);
/**
 * Goes further than the tabs, down to the create dialog and its picker. The order is fixed: the
 * add button is on the request tab, so that tab comes last in the first round, and the picker lies
 * over the dialog, so it is closed first.
 */
const bonusUsable = async (s: MemberScreen) => {
  await tabsAnswer(s, ['overview', 'request']);
  await s.root.locator('[data-add-bonus]').click();
  const b = s as BonusScreen;
  await b.createDialog.locator('[data-field="category"]').click();
  await expect(b.picker).toBeVisible();
  await b.picker.locator('[data-picker-close]').click();
  await b.createDialog.locator('[data-close]').click();
  await expect(b.createDialog).toHaveCount(0);
  await tabsAnswer(s, ['bonus']);
};
const achievementsUsable = (s: MemberScreen) => tabsAnswer(s, ['splnene', 'aktualni']);
/**
 * Taps nothing: it gives the page two and a half seconds, in which a late failure could still
 * show, and then looks for the menu button.
 */
const doctorUsable = async (s: MemberScreen) => {
  await s.page.waitForTimeout(2500);
  await expect(s.root.locator('club-action-bar [data-nav="menu"]')).toBeVisible();
};

const CASES: Case[] = [
  {
    name: 'payments: membership list',
    path: '/api/payment-membership/list',
    screen: payments,
    usable: paymentsUsable,
  },
  { name: 'payments: ordinary list', path: '/api/payment/list', screen: payments, usable: paymentsUsable },
  ...['user-list', 'order-items-actual-order', 'order-items-list', 'order-items-list-order'].map(
    (call): Case => ({
      name: 'bonus: ' + call,
      path: '/api/bonus/' + call,
      screen: bonus,
      usable: bonusUsable,
    }),
  ),
  {
    name: 'bonus: confirm a pick-up',
    path: '/api/bonus/confirm-delivery',
    screen: bonus,
    act: (s) => (s as BonusScreen).granted(701).locator('[data-confirm-delivery]').click(),
    usable: bonusUsable,
  },
  {
    name: 'achievements: lists',
    path: '/api/achievement/user-list',
    screen: achievements,
    usable: achievementsUsable,
  },
  {
    name: 'achievements: report',
    path: '/api/achievement/for-approval',
    method: 'POST',
    screen: achievements,
    // Submits the dialog untouched, so the report goes out without a file.
    act: async (s) => {
      await (s as AchievementsScreen).card(901).locator('[data-fulfil]').click();
      await (s as AchievementsScreen).reportDialog.locator('[data-submit]').click();
    },
    usable: achievementsUsable,
  },
  { name: 'medical checks: list', path: '/api/medical/list', screen: doctor, usable: doctorUsable },
  {
    name: 'medical checks: delete',
    path: '/api/medical/delete',
    screen: doctor,
    act: async (s) => {
      // The card to delete comes from the ordinary load, so all three must be there before the
      // tap. Deleting asks first, hence the confirm.
      await (s as DoctorScreen).waitForCards(3);
      await (s as DoctorScreen).card(1002).locator('[data-delete]').click();
      await s.confirm(true);
    },
    usable: doctorUsable,
  },
];

// Renamed to `kind` so that it does not get mixed up with the name of the case. A new bad reply
// adds one test for each entry of CASES.
for (const { name: kind, reply } of BAD) {
  test.describe(`answered with ${kind}`, () => {
    for (const c of CASES) {
      test(c.name, async ({ page, fake }) => {
        // Twice, because one visit can ask a path twice: the achievements screen loads user-list
        // once for each type, and a single bad reply would leave the second list good.
        const script: Script = { path: c.path, method: c.method, times: 2, ...reply };
        // A load has to meet the bad reply, so the script goes in before the screen opens.
        if (!c.act) await fake.script(script);
        const screen = c.screen(page);
        await screen.open();
        if (c.act) {
          // An action starts from a screen loaded with good data, since its taps need cards such
          // as 701, 901 or 1002. Only then is the reply spoiled.
          await screen.expectSettled();
          await fake.script(script);
          await c.act(screen);
        }
        // Shows that the path was really asked for; without this a case whose taps send nothing
        // would pass.
        await expect
          .poll(async () => (await fake.requests(c.path)).length, { timeout: 9000 })
          .toBeGreaterThan(0);
        await screen.expectSettled();
        await c.usable(screen);
        // Checked a second time because the taps in `usable` can themselves bring out a failure.
        await screen.expectSettled();
      });
    }
  });
}

/** A record whose text fields arrive as an object or a list: the card shows nothing in their place. */
const OBJECT_TEXTS: {
  name: string;
  screen: (page: import('@playwright/test').Page) => MemberScreen;
  /**
   * Gets the whole stored state and returns only the keys to replace.
   */
  state: (state: Record<string, unknown[]>) => Record<string, unknown>;
  /** The card, shown with the record's other texts. */
  card: (screen: MemberScreen) => import('@playwright/test').Locator;
  tab?: string;
  shows: string;
}[] = [
  {
    name: 'achievements',
    screen: achievements,
    state: () => ({
      achievements: {
        1: [
          {
            id: 901,
            name: { cs: 'Gól' },
            description: 'Vstřel gól',
            level: 3,
            current_status: '3',
            reject_reason: ['x'],
          },
        ],
      },
    }),
    card: (s) => (s as AchievementsScreen).card(901),
    shows: 'Vstřel gól',
  },
  {
    name: 'medical checks',
    screen: doctor,
    // Copies a stored check and overwrites three fields. The good one, '2026-06-13', must show as
    // 13.06.2026 beside the broken note.
    state: ({ medicalChecks }) => ({
      medicalChecks: [
        { ...(medicalChecks[0] as object), id: 1, note: { text: 'Prohlídka' }, date_from: '2026-06-13' },
      ],
    }),
    card: (s) => (s as DoctorScreen).card(1),
    shows: '13.06.2026',
  },
  {
    name: 'bonus: a requested item',
    screen: bonus,
    state: () => ({
      bonusOrder: [
        { id_order_item: 801, name: 'Kšiltovka', category: { cs: 'x' }, type: ['uni'], quantity: {} },
      ],
    }),
    card: (s) => (s as BonusScreen).requestItems.first(),
    tab: 'request',
    shows: 'Kšiltovka',
  },
  {
    name: 'payments: an instalment',
    screen: payments,
    // Keeps the membership as stored but cuts its instalments down to the second one, with its
    // description and amount spoiled.
    state: ({ membershipPayments }) => {
      const [membership] = membershipPayments as { items: Record<string, unknown>[] }[];
      return {
        membershipPayments: [
          { ...membership, items: [{ ...membership.items[1], description: { cs: 'x' }, amount: [3000] }] },
        ],
      };
    },
    card: (s) => (s as PaymentsScreen).memberships.first(),
    tab: 'all',
    shows: 'Roční členství',
  },
];

test.describe('a text field that arrives as an object shows nothing in its place', () => {
  for (const c of OBJECT_TEXTS) {
    test(c.name, async ({ page, fake }) => {
      await fake.setState(c.state(await fake.state<Record<string, unknown[]>>()));
      const screen = c.screen(page);
      await screen.open();
      if (c.tab) await screen.tab(c.tab).click();
      await expect(c.card(screen)).toContainText(c.shows);
      // JavaScript turns a plain object into the text '[object Object]', which is what a card
      // would show if it printed the value. The check before this one has waited for the card to
      // be filled.
      await expect(c.card(screen)).not.toContainText('[object');
    });
  }
});

/** The record with its id left out, as a club may send it. */
function withoutId(record: unknown, key = 'id'): Record<string, unknown> {
  // Copied first, because the callers put the same record into the list with its id as well;
  // deleting from the original would strip both.
  const copy = { ...(record as Record<string, unknown>) };
  delete copy[key];
  return copy;
}

/**
 * A record the club sends without an id still shows, but offers none of the actions that
 * name it back to the club, while a record with its id keeps them.
 */
const WITHOUT_ID: {
  name: string;
  screen: (page: import('@playwright/test').Page) => MemberScreen;
  state: (state: Record<string, unknown[]>) => Record<string, unknown>;
  tab?: string;
  /** The card of the record with its id, and the card of the one without. */
  cards: (screen: MemberScreen) => [import('@playwright/test').Locator, import('@playwright/test').Locator];
  actions: string[];
}[] = [
  {
    name: 'a medical check: its delete and its new file',
    screen: doctor,
    // The same record twice, so the missing id is the only difference between the two cards.
    state: ({ medicalChecks }) => ({ medicalChecks: [medicalChecks[1], withoutId(medicalChecks[1])] }),
    cards: (s) => [(s as DoctorScreen).card(1002), s.root.locator('[data-medical]:not([data-id])')],
    actions: ['[data-delete]', '[data-add-file]'],
  },
  {
    name: 'a granted bonus: its pick-up',
    screen: bonus,
    state: ({ grantedBonuses }) => ({ grantedBonuses: [grantedBonuses[0], withoutId(grantedBonuses[0])] }),
    cards: (s) => [(s as BonusScreen).granted(701), s.root.locator('[data-granted]:not([data-id])')],
    actions: ['[data-confirm-delivery]'],
  },
  {
    name: 'a requested bonus item: its delete',
    screen: bonus,
    // These items carry their id under another key, which is why withoutId takes the key as a
    // parameter.
    state: ({ bonusOrder }) => ({ bonusOrder: [bonusOrder[0], withoutId(bonusOrder[0], 'id_order_item')] }),
    tab: 'request',
    cards: (s) => [
      s.root.locator('[data-request-item][data-id="801"]'),
      s.root.locator('[data-request-item]:not([data-id])'),
    ],
    actions: ['[data-delete]'],
  },
  {
    name: 'an achievement: its report',
    screen: achievements,
    // The achievements are lists kept under their type, not one list as in the other entries,
    // hence the cast. Type 2 is emptied.
    state: ({ achievements }) => {
      const current = (achievements as unknown as Record<string, unknown[]>)['1'];
      return { achievements: { 1: [current[0], withoutId(current[0])], 2: [] } };
    },
    cards: (s) => [(s as AchievementsScreen).card(901), s.root.locator('[data-achievement]:not([data-id])')],
    actions: ['[data-fulfil]'],
  },
];

test.describe('a record without an id offers no action that would name it', () => {
  for (const c of WITHOUT_ID) {
    test(c.name, async ({ page, fake }) => {
      await fake.setState(c.state(await fake.state<Record<string, unknown[]>>()));
      const screen = c.screen(page);
      await screen.open();
      if (c.tab) await screen.tab(c.tab).click();
      const [withId, noId] = c.cards(screen);
      await expect(withId).toBeVisible();
      // Must come before the counts below: a card that was never drawn has no buttons either and
      // would pass them.
      await expect(noId).toBeVisible();
      for (const action of c.actions) {
        // The card with an id proves that the selector still finds the button, so a count of zero
        // on the other card means something.
        await expect(withId.locator(action)).toBeVisible();
        await expect(noId.locator(action)).toHaveCount(0);
      }
    });
  }
});
