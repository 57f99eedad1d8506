/*
 * Checks the calendar screen against a fake server: which entries a day lists, in what order and
 * with what times, where a tap on one leads, and whether the days can be reached on small screens.
 * `CalendarScreen` supplies the locators and `openAs` opens the route. Server state, a fixed clock
 * and the viewport size are set before `openAs`, so the first load already sees them. The layout
 * tests measure inside the page, because an element can be present and still be covered or out of
 * sight.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/test';
import { CalendarScreen } from './calendar-screen';
import { openAs, text } from './screens';

test("after the wait the day list shows today's entries, earliest first", async ({ page }) => {
  const screen = new CalendarScreen(page);
  await openAs(page, '/calendar');
  await expect(screen.entries).toHaveCount(2);
  await expect(screen.entries.locator('[data-title]')).toHaveText(['Ranní zápas', 'Trénink U15']);
  const [morning, training] = [screen.entries.nth(0), screen.entries.nth(1)];
  // No end: one hour long, no end time; a blank roster shows no badge; no place line.
  await expect(morning.locator('[data-time]')).toHaveText(`${text('cas')}: 09:00`);
  await expect(morning.locator('[data-roster]')).toHaveCount(0);
  await expect(morning.locator('[data-place]')).toHaveCount(0);
  await expect(training.locator('[data-time]')).toHaveText(`${text('cas')}: 17:00 - 18:30`);
  await expect(training.locator('[data-roster]')).toHaveText('U15');
  await expect(training.locator('[data-place]')).toHaveText(`${text('misto')}: Hala`);
  // The day's cell in the grid carries one mark for each of its two entries.
  await expect(screen.day(new Date()).locator('[data-mark]')).toHaveCount(2);
  await expect(page.locator('ion-loading.club-loader')).toHaveCount(0);
});

test('a tapped day lists its entries; an entry over midnight is on both days', async ({ page }) => {
  const screen = new CalendarScreen(page);
  await openAs(page, '/calendar');
  // Today's two entries show that the load is done; a day tapped earlier could look empty just
  // because nothing had arrived.
  await expect(screen.entries).toHaveCount(2);
  const inDays = (n: number) => {
    const d = new Date();
    // `setDate` carries over the end of a month: on 30 April, n = 3 asks for day 33 and gives 3
    // May.
    d.setDate(d.getDate() + n);
    return d;
  };
  for (const offset of [3, 4]) {
    // The grid's six weeks always reach a few days into the next month.
    await screen.day(inDays(offset)).click();
    await expect(screen.entries.locator('[data-title]')).toHaveText(['Turnaj']);
  }
  // The day after the entry's second day is the counter-check: the entry must not run on.
  await screen.day(inDays(5)).click();
  await expect(screen.entries).toHaveCount(0);
});

test.describe('the nights the clocks skip', () => {
  // 02:00 to 03:00 does not exist in Prague on 28 March 2027, nor in New York on 14 March.
  const nights = ['2027-03-14', '2027-03-28'];
  // Builds an entry that starts and ends on the same night, with each clock time given twice:
  // inside the full date and on its own. `from` and `to` are hours and minutes; the seconds are
  // added here.
  const entry = (night: string, title: string, from: string, to: string) => ({
    title,
    event_start: `${night} ${from}:00`,
    event_start_time: `${from}:00`,
    event_end: `${night} ${to}:00`,
    event_end_time: `${to}:00`,
    color: '#1e88e5',
    roster_name: 'U15',
    type_name: 'game',
  });
  const dayOf = (night: string) => {
    // Built from its parts because `new Date('2027-03-14')` means midnight UTC, which is still 13
    // March in New York. Months count from 0, hence `m - 1`.
    const [y, m, d] = night.split('-').map(Number);
    return new Date(y, m - 1, d);
  };

  /** The calendar opened in March 2027, before both nights. */
  async function openInMarch(page: Page): Promise<CalendarScreen> {
    await page.clock.setFixedTime(new Date(2027, 2, 10, 12, 0));
    const screen = new CalendarScreen(page);
    await openAs(page, '/calendar');
    // The selected 10 March proves that the screen took up the fixed clock, so both nights lie in
    // the month on view and no test has to step to it.
    await expect(screen.day(new Date(2027, 2, 10))).toHaveAttribute('aria-selected', 'true');
    return screen;
  }

  // A `Date` cannot hold 02:30 on a skipped night: it moves on to 03:30, which is after this
  // entry's end at 03:00. The list must still read 02:30 - 03:00.
  test('an entry in the hour the clocks skip is listed on its night at the time the club wrote', async ({
    page,
    fake,
  }) => {
    await fake.setState({
      calendar: nights.map((night) => entry(night, 'Noční hra ' + night, '02:30', '03:00')),
    });
    const screen = await openInMarch(page);
    // Both nights are walked in either zone: for one of the two the hour is missing, the other is
    // an ordinary night.
    for (const night of nights) {
      await expect(screen.day(dayOf(night)).locator('[data-mark]')).toHaveCount(1);
      await screen.day(dayOf(night)).click();
      await expect(screen.entries.locator('[data-title]')).toHaveText(['Noční hra ' + night]);
      await expect(screen.entries.locator('[data-time]')).toHaveText(`${text('cas')}: 02:30 - 03:00`);
    }
  });

  test('the day list of the night the clocks skip keeps the times the club wrote in order', async ({
    page,
    fake,
  }) => {
    // Sorted by `Date`, the first entry would land on 03:30 and fall behind the one at 03:00. The
    // expected order follows the written times, 02:30 before 03:00.
    await fake.setState({
      calendar: nights.flatMap((night) => [
        entry(night, 'Noční hra', '02:30', '03:00'),
        entry(night, 'Ranní hra', '03:00', '04:00'),
      ]),
    });
    const screen = await openInMarch(page);
    for (const night of nights) {
      await screen.day(dayOf(night)).click();
      await expect(screen.entries.locator('[data-title]')).toHaveText(['Noční hra', 'Ranní hra']);
      await expect(screen.entries.locator('[data-time]')).toHaveText([
        `${text('cas')}: 02:30 - 03:00`,
        `${text('cas')}: 03:00 - 04:00`,
      ]);
    }
  });
});

test('an entry opens the screen of its kind, and back does not return to the calendar', async ({ page }) => {
  const screen = new CalendarScreen(page);
  // Starting on another screen puts something beneath the calendar in the history, so that going
  // back has somewhere to lead.
  await openAs(page, '/notifications');
  await page.locator('club-bottom-bar [data-tab="calendar"]').click();
  await expect(page).toHaveURL(/\/calendar$/);
  await expect(screen.entries).toHaveCount(2);
  await screen.entries.filter({ hasText: 'Ranní zápas' }).click();
  await expect(page).toHaveURL(/\/matches$/);
  await page.goBack();
  await expect(page).not.toHaveURL(/\/calendar$/);
});

test('an entry of an unknown kind opens nothing; month and day names are Czech', async ({ page, fake }) => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Put together from local parts, since `toISOString` gives the UTC date, which near midnight can
  // be a different day from the one the calendar calls today.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  await fake.setState({
    calendar: [
      {
        title: 'Něco jiného',
        event_start: today + ' 10:00:00',
        event_start_time: null,
        event_end: today + ' 11:00:00',
        event_end_time: '11:00:00',
        location: '',
        color: 'nonsense',
        roster_name: '',
        type_name: 'payment',
      },
      { title: 'Bez délky', event_start: today + ' 12:00:00', event_end: today + ' 12:00:00' },
    ],
  });
  const screen = new CalendarScreen(page);
  await openAs(page, '/calendar');
  // Two records are stored but one is listed: the second starts and ends at the same moment,
  // 12:00, and is left out.
  await expect(screen.entries).toHaveCount(1);
  const entry = screen.entries.first();
  // The start time is null, so no time line is shown, even though the end time is given.
  await expect(entry.locator('[data-time]')).toHaveCount(0);
  // An empty location still gives the line, with nothing after the colon.
  await expect(entry.locator('[data-place]')).toHaveText(`${text('misto')}: `);
  // The stored colour is not a valid one, and the dot comes out black.
  await expect(entry.locator('.dot')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await entry.click();
  // The expected result is that nothing happens, which gives no event to wait for. The pause lets
  // a navigation show itself before the address is checked.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/calendar$/);
  const month = new Intl.DateTimeFormat('cs-CZ', { month: 'long' }).format(now);
  await expect(screen.monthTitle).toContainText(String(now.getFullYear()));
  await expect(screen.root.locator('.weekday').first()).toHaveText('po');
  // Only the first three letters are compared, in lower case, so the title may be capitalised or
  // use another ending.
  expect((await screen.monthTitle.textContent())?.toLowerCase()).toContain(month.slice(0, 3).toLowerCase());
});

test('on a short phone every day of the grid can be picked, the last week too', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  const screen = new CalendarScreen(page);
  await openAs(page, '/calendar');
  await expect(screen.entries).toHaveCount(2);
  // The grid's last cell: six weeks from the Monday on or before the first of the month.
  const first = new Date();
  first.setDate(1);
  const last = new Date(first);
  // `(getDay() + 6) % 7` counts the days since Monday, and 41 more reach the last of 42 cells. For
  // August 2026 the 1st is a Saturday, so 1 - 5 + 41 = 37, which is Sunday 6 September.
  last.setDate(1 - ((first.getDay() + 6) % 7) + 41);
  await screen.day(last).click();
  await expect(screen.day(last)).toHaveAttribute('aria-selected', 'true');
});

test('on a short phone the month opens with the selected day in sight, under the month and weekdays', async ({
  page,
}) => {
  // The last day of August 2026 stands in the grid's sixth week.
  const lastWeek = new Date(2026, 7, 31, 10, 0);
  // 1 August 2026 is a Saturday, the sixth cell of the grid, so the 31st is cell 36 and opens the
  // sixth row.
  await page.clock.setFixedTime(lastWeek);
  await page.setViewportSize({ width: 320, height: 568 });
  const screen = new CalendarScreen(page);
  await openAs(page, '/calendar');
  const day = screen.day(lastWeek);
  await expect(day).toHaveAttribute('aria-selected', 'true');
  // Nothing in this test scrolls, so the screen itself must have brought the day into view, and
  // `ratio: 1` asks for the whole cell.
  await expect(day).toBeInViewport({ ratio: 1 });
  // The month's name, its steps and the weekdays stay on view above the weeks.
  for (const head of [
    screen.monthTitle,
    screen.root.locator('[data-month-step="1"]'),
    screen.root.locator('.weekday').first(),
  ])
    await expect(head).toBeInViewport({ ratio: 1 });
  const [title, weekdays] = await Promise.all([
    screen.monthTitle.boundingBox(),
    screen.root.locator('.weekdays').boundingBox(),
  ]);
  // Being in the viewport does not rule out overlap, so the boxes are compared from top to bottom:
  // title, weekdays, day.
  expect(weekdays!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  expect((await day.boundingBox())!.y).toBeGreaterThanOrEqual(weekdays!.y + weekdays!.height);
});

/**
 * The days of `root` not wholly in sight once brought there: a day must show below the
 * weekday heads and inside its scroller, and a tap anywhere on it must reach it.
 */
function daysOutOfReach(root: Locator): Promise<string[]> {
  return root.evaluate((calendar) => {
    const month = calendar.querySelector('club-month-calendar')!;
    const heads = month.querySelector('.weekdays')!;
    // `elementFromPoint` gives the topmost element at a point, and `closest` leads from a cell's
    // child up to the cell. Anything lying over the day gives a different answer.
    const hit = (day: Element, x: number, y: number) =>
      document.elementFromPoint(x, y)?.closest('.day') === day;
    return [...month.querySelectorAll('.day:not(.other-month)')]
      .filter((day) => {
        // `nearest` scrolls as little as possible, which leaves the day at an edge, where the
        // heads could cover it. Each day is measured right after its own scroll, because the next
        // one moves it again.
        day.scrollIntoView({ block: 'nearest' });
        const box = day.getBoundingClientRect();
        const x = box.left + box.width / 2;
        // Half a pixel is allowed for fractional layout: with heads ending at 100, a day starting
        // at 99.6 passes and one at 99.4 does not.
        const inSight =
          box.top >= heads.getBoundingClientRect().bottom - 0.5 &&
          box.bottom <= month.getBoundingClientRect().bottom + 0.5 &&
          box.bottom <= innerHeight;
        // Tried 2 pixels inside the top and bottom edges, so that a cell covered only in part is
        // caught too.
        return !(inSight && hit(day, x, box.top + 2) && hit(day, x, box.bottom - 2));
      })
      .map((day) => day.getAttribute('data-day')!);
  });
}

/** Whether a tap on the middle of `element` reaches it. */
function tappable(element: Locator): Promise<boolean> {
  // `contains` accepts the element itself and its children. A middle outside the viewport gives
  // null, for which it returns false.
  return element.evaluate((e) => {
    const box = e.getBoundingClientRect();
    return e.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
}

test.describe('a phone turned sideways', () => {
  for (const [width, height] of [
    [844, 390],
    [740, 360],
  ] as const)
    test(`${width} x ${height}: every day of the month can be scrolled to and tapped, the day list stays in sight`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const screen = new CalendarScreen(page);
      await openAs(page, '/calendar');
      await expect(screen.entries).toHaveCount(2);
      expect(await daysOutOfReach(screen.root)).toEqual([]);

      const inMonth = screen.root.locator('club-month-calendar .day:not(.other-month)');
      // The first and last days are the two ends of the scrolling. Today comes last because the
      // checks below need its entries listed.
      for (const day of [
        inMonth.first(),
        inMonth.last(),
        screen.root.locator('club-month-calendar .day.today'),
      ]) {
        await day.click();
        await expect(day).toHaveAttribute('aria-selected', 'true');
      }
      // Back on today, its entries show under the month, clear of the bottom bar.
      await expect(screen.entries).toHaveCount(2);
      await expect(screen.entries.first()).toBeInViewport({ ratio: 1 });
      // The viewport check ignores what is drawn on top, so this one is needed to rule out the
      // bottom bar lying over the entry.
      expect(await tappable(screen.entries.first())).toBe(true);
    });
});
