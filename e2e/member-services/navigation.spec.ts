import { shownPage } from '../shown-page';
import { FakeClub } from '../support/fake-club';
import { clubOrigin, seedSession } from '../support/session';
import { expect, test } from '../support/test';
import { text } from './member-screen';

const SCREENS: [route: string, title: string][] = [
  ['/payments', 'platby'],
  ['/bonus', 'bonusy'],
  ['/achievements', 'achievements'],
  ['/doctor', 'prohlidky'],
];

test('the drawer entries of the member services lead to their screens', async ({ page }) => {
  await seedSession(page, clubOrigin());
  await page.goto('/home');
  const drawer = page.locator('ion-menu');
  for (const [route, title] of SCREENS) {
    await (await shownPage(page)).locator('[data-nav="menu"]').click();
    await drawer.locator(`[data-route="${route}"]`).click();
    await expect(page).toHaveURL(new RegExp(route + '$'));
    await expect((await shownPage(page)).locator('.bar-title')).toHaveText(text(title));
    // The document title names the screen; the menu button shows its icon, on no box of its own.
    await expect(page).toHaveTitle(`${text(title)} – Club`);
    const menu = (await shownPage(page)).locator('[data-nav="menu"]');
    await expect(menu.locator('ion-icon')).toBeVisible();
    await expect(menu).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
  // The bonus screen has no bottom bar; the others do.
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(1);
  await page.goto('/bonus');
  await expect((await shownPage(page)).locator('club-bottom-bar')).toHaveCount(0);
});

test('a club bar that names the member services leads to them', async ({ page }) => {
  await seedSession(page, clubOrigin(), { extra: { custom_nav: '["payments","doctor","achievements"]' } });
  await page.goto('/home');
  for (const [tab, title] of [
    ['payments', 'platby'],
    ['doctor', 'prohlidky'],
    ['achievements', 'achievements'],
  ]) {
    await (await shownPage(page)).locator(`club-bottom-bar [data-tab="${tab}"]`).click();
    await expect(page).toHaveURL(new RegExp('/' + tab + '$'));
    const screen = await shownPage(page);
    await expect(screen.locator('.bar-title')).toHaveText(text(title));
    await expect(screen.locator(`club-bottom-bar [data-tab="${tab}"] img`)).toHaveAttribute(
      'src',
      `assets/menu/${tab}_active.png`,
    );
  }
});

/** Each screen, the list the club is asked for, and a record changed while the member is away. */
const RETURNS: { route: string; asked: string; change: (fake: FakeClub) => Promise<void>; fresh: string }[] =
  [
    {
      route: '/payments',
      asked: '/api/payment/list',
      change: async (fake) => {
        const { payments } = await fake.state<{ payments: Record<string, unknown>[] }>();
        await fake.setState({ payments: [{ ...payments[0], description: 'Nová platba' }] });
      },
      fresh: 'Nová platba',
    },
    {
      route: '/bonus',
      asked: '/api/bonus/user-list',
      change: async (fake) => {
        const { grantedBonuses } = await fake.state<{ grantedBonuses: Record<string, unknown>[] }>();
        await fake.setState({ grantedBonuses: [{ ...grantedBonuses[0], name: 'Nová mikina' }] });
      },
      fresh: 'Nová mikina',
    },
    {
      route: '/achievements',
      asked: '/api/achievement/user-list',
      change: async (fake) => {
        const { achievements } = await fake.state<{
          achievements: Record<string, Record<string, unknown>[]>;
        }>();
        await fake.setState({ achievements: { 1: [{ ...achievements[1][0], name: 'Nový úspěch' }] } });
      },
      fresh: 'Nový úspěch',
    },
    {
      route: '/doctor',
      asked: '/api/medical/list',
      change: async (fake) => {
        const { medicalChecks } = await fake.state<{ medicalChecks: Record<string, unknown>[] }>();
        await fake.setState({ medicalChecks: [{ ...medicalChecks[0], note: 'Nová prohlídka' }] });
      },
      fresh: 'Nová prohlídka',
    },
  ];

test.describe('a screen reached from the drawer again while still in the history asks the club anew', () => {
  for (const c of RETURNS) {
    test(c.route, async ({ page, fake }) => {
      await seedSession(page, clubOrigin());
      await page.goto(c.route);
      await expect.poll(async () => (await fake.requests(c.asked)).length).toBeGreaterThan(0);
      for (const route of ['/documents', c.route]) {
        await (await shownPage(page)).locator('[data-nav="menu"]').click();
        await page.locator(`ion-menu [data-route="${route}"]`).click();
        await expect(page).toHaveURL(new RegExp(route + '$'));
        if (route === c.route) continue;
        await c.change(fake);
        await fake.clearRequests();
      }
      await expect(await shownPage(page)).toContainText(c.fresh, { timeout: 9000 });
      expect((await fake.requests(c.asked)).length).toBeGreaterThan(0);
    });
  }
});
