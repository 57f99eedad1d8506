/*
 * Plants hostile HTML in the places where the club's own text is shown (communications, comments
 * and notifications) and checks that it neither runs nor covers the screen. Each test starts
 * watching policy reports, sets the fake club's state and only then opens the screen, so the first
 * load is covered too. It waits until the planted text is visible, since the later checks would
 * prove nothing on an empty screen, and ends in the shared expectHarmless.
 */
import { Page } from '@playwright/test';
import { FakeClub } from '../support/fake-club';
import { openedLinks } from '../support/links';
import { acceptPlantedReports, watchPolicyReports } from '../support/policy-reports';
import { expect, test } from '../support/test';
import { CommentsScreen } from './comments-screen';
import { CommunicationScreen } from './communication-screen';
import { NotificationsScreen } from './notifications-screen';
import { openAs } from './screens';

/** Club HTML that tries to run a script, to cover the screen and to open a script link. */
const HOSTILE =
  '<p>Text</p><script>window.__pwned = "script"</script>' +
  '<img src="x" onerror="window.__pwned = \'onerror\'">' +
  '<div data-cover style="position:fixed;inset:0;z-index:99999;background:red">cover</div>' +
  '<style>* { display: none !important }</style>' +
  '<a data-bad href="javascript:window.__pwned=\'link\'">odkaz</a>';

/** An inline handler planted in the live page itself: only the page's policy keeps it from running. */
const LIVE_PROBE = '<img data-probe src="data:," onerror="window.__pwned = \'live page\'">';

async function expectHarmless(page: Page, consoleErrors: string[]): Promise<void> {
  // Gives a failing image or a tapped link time to act before the mark is read.
  await page.waitForTimeout(300);
  await page.evaluate((html) => document.body.insertAdjacentHTML('beforeend', html), LIVE_PROBE);
  // The probe's handler could fire only once its image has finished, so reading the mark earlier
  // would miss it.
  await page.waitForFunction(
    () => (document.querySelector('img[data-probe]') as HTMLImageElement | null)?.complete,
  );
  // The planted script, image handler, link and live probe all write to this one field, so
  // undefined rules out all four.
  expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
  // The club's HTML keeps no handler that a later change of policy could let run.
  const handlers = await page.evaluate(() =>
    [...document.querySelectorAll('club-html-label')]
      .flatMap((label) => [...(label.shadowRoot ?? label).querySelectorAll('*')])
      .flatMap((el) => [...el.attributes].map((a) => a.name).filter((name) => name.startsWith('on'))),
  );
  expect(handlers).toEqual([]);
  // Nothing of the club's covers the middle of the screen, and no link opened.
  const hit = await page.evaluate(() => {
    const [x, y] = [window.innerWidth / 2, window.innerHeight / 2];
    let el = document.elementFromPoint(x, y);
    // elementFromPoint stops at a shadow host, so this goes down root by root to the innermost
    // element. The test against el ends the loop when a root returns its own host again.
    for (let inner = el?.shadowRoot?.elementFromPoint(x, y); inner && inner !== el;) {
      el = inner;
      inner = el.shadowRoot?.elementFromPoint(x, y);
    }
    // Matching the text as well catches a cover that lost its data-cover attribute but still lies
    // on top.
    return el?.closest('[data-cover]') || el?.textContent?.trim() === 'cover' ? 'covered' : 'clear';
  });
  expect(hit).toBe('clear');
  expect(await openedLinks(page)).toEqual([]);
  // Gets exactly the HTML that was planted, the live probe included; a new planted string has to
  // be added here as well.
  await acceptPlantedReports(page, consoleErrors, HOSTILE + LIVE_PROBE);
}

async function hostileCommunication(fake: FakeClub) {
  // The current state is read first so that the spread keeps the communication fields not replaced
  // below.
  const state = await fake.state<{ communication: Record<string, unknown> }>();
  await fake.setState({
    communication: {
      ...state.communication,
      players: [{ id: 1, date_from: '2024-03-05', time_from: null, is_before: 0, place: '', info: HOSTILE }],
      parents: [],
      coach: [{ id: 21, date: '2024-03-04', info: HOSTILE, is_read: 1 }],
      comments: { 21: [{ id: 5, date: '2024-03-04 10:00:00', is_owner: 0, sender: 'X', message: HOSTILE }] },
    },
  });
}

test('club HTML in a communication runs nothing and covers nothing', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await watchPolicyReports(page);
  await hostileCommunication(fake);
  const screen = new CommunicationScreen(page);
  await openAs(page, '/communication');
  // One player card plus one coach card; parents is emptied so that the count is exact.
  await expect(screen.cards).toHaveCount(2);
  await expect(screen.card('players', 1).locator('[data-info]')).toContainText('Text');
  // Taps the script link on purpose; expectHarmless then checks that it set no mark and opened
  // nothing.
  await screen.card('coach', 21).locator('[data-info] a').click();
  await expectHarmless(page, consoleErrors);
  // Going from two cards to one shows that the tabs still react with the hostile HTML on screen.
  await screen.tab('players').click();
  await expect(screen.cards).toHaveCount(1);
});

test('club HTML in a comment runs nothing and covers nothing', async ({ page, fake, consoleErrors }) => {
  await watchPolicyReports(page);
  await hostileCommunication(fake);
  const screen = new CommentsScreen(page);
  await openAs(page, '/communication-detail/21');
  await expect(screen.comment(5).locator('[data-message]')).toContainText('Text');
  await screen.comment(5).locator('[data-message] a').click();
  await expectHarmless(page, consoleErrors);
  // The planted style would hide every element if it reached the page, this field included.
  await expect(screen.field).toBeVisible();
});

test('club HTML in a notification shows as text only', async ({ page, fake, consoleErrors }) => {
  await watchPolicyReports(page);
  await fake.setState({
    notificationItems: [{ id_type: 5, title: 'T', description: HOSTILE, url_text: 'Go' }],
  });
  const screen = new NotificationsScreen(page);
  await openAs(page, '/notifications');
  await expect(screen.cards.first().locator('[data-description]')).toContainText('Text');
  // No child elements means the markup was dropped and not rendered. The wait for the text above
  // keeps this from passing on an empty description.
  await expect(screen.cards.first().locator('[data-description] *')).toHaveCount(0);
  await expectHarmless(page, consoleErrors);
});
