import { Locator, Page } from '@playwright/test';
import { openAsCoach, shownScreen } from './accessibility/screens';
import { card, openConsents } from './agreements-screen';
import { BonusScreen } from './member-services/bonus-screen';
import { brokenInsideWords } from './support/broken-words';
import { useTextZoom } from './support/text-zoom';
import { expect, test } from './support/test';

/** The largest system text of an Android phone. */
const LARGEST = 2;

/** The larger system text many older members choose. */
const LARGER = 1.3;

/** The phones the app is drawn on: a common one and the narrowest. */
const PHONES = [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
];

/** The element's box lies wholly inside the other's. */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  expect(a.y, 'top inside').toBeGreaterThanOrEqual(b.y - 1);
  expect(a.y + a.height, 'bottom inside').toBeLessThanOrEqual(b.y + b.height + 1);
  expect(a.x, 'left inside').toBeGreaterThanOrEqual(b.x - 1);
  expect(a.x + a.width, 'right inside').toBeLessThanOrEqual(b.x + b.width + 1);
}

/** How far the shown lines of the element's text run into one another, in px (0 or less: not at all). */
async function linesOverlap(element: Locator): Promise<number> {
  return element.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(e);
    // The lines a clamped text cuts off are laid out below its box, and not shown.
    const lines = [...range.getClientRects()].filter((r) => r.top < box.bottom).sort((a, b) => a.top - b.top);
    let worst = 0;
    for (let i = 1; i < lines.length; i++)
      if (lines[i].top > lines[i - 1].top + 1) worst = Math.max(worst, lines[i - 1].bottom - lines[i].top);
    return worst;
  });
}

/** The labels (a button's own text, beside its mark) drawn on more lines than they have words. */
function brokenLabels(buttons: Locator): Promise<string[]> {
  return buttons.evaluateAll((all) =>
    all.flatMap((button) =>
      [...button.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim())
        .filter((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
          return lines > node.textContent!.trim().split(/\s+/).length;
        })
        .map((node) => node.textContent!.trim()),
    ),
  );
}

async function phone(page: Page, size: { width: number; height: number }, text = LARGEST): Promise<void> {
  await page.setViewportSize(size);
  await useTextZoom(page, text);
}

test.describe('with the largest system text', () => {
  for (const size of PHONES) {
    test(`each consent keeps its button inside its card and its lines apart, ${size.width} px wide`, async ({
      page,
      fake,
      baseURL,
    }) => {
      await phone(page, size);
      await openConsents(page, baseURL, false);
      for (const id of [1, 2]) {
        const shown = card(page, id);
        const button = shown.locator('.agreement-grant, .agreement-withdraw');
        // Measured where the list put them: a card cuts what does not fit, and a member
        // cannot scroll inside it.
        await expectInside(button, shown);
        for (const text of ['.agreement-title', '.agreement-preview'])
          expect(await linesOverlap(shown.locator(text)), text).toBeLessThanOrEqual(0);
      }
      // The member can give the consent from its card.
      await card(page, 2).locator('.agreement-grant').click();
      await expect(card(page, 2).locator('.agreement-state')).toHaveText('Souhlas udělen');
      await expect.poll(async () => (await fake.requests('/api/agreement/change_status')).length).toBe(1);
    });
  }

  for (const size of PHONES) {
    test(`the calendar's day numbers stay whole on one line in their days, ${size.width} px wide`, async ({
      page,
    }) => {
      await phone(page, size);
      await openAsCoach(page, '/calendar');
      const month = shownScreen(page, 'calendar').locator('club-month-calendar');
      await expect(month.locator('.day-number').first()).toBeVisible();
      const days = await month.locator('.day').evaluateAll((cells) =>
        cells.map((day) => {
          const number = day.querySelector('.day-number')!;
          const range = document.createRange();
          range.selectNodeContents(number);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          const text = range.getBoundingClientRect();
          const box = day.getBoundingClientRect();
          return {
            label: number.textContent!.trim(),
            lines,
            inside: text.left >= box.left && text.right <= box.right,
          };
        }),
      );
      expect(days.filter((d) => d.lines !== 1 || !d.inside)).toEqual([]);
      // The weekdays stick right below the month's name: no week shows between them.
      const head = (await month.locator('.month-head').boundingBox())!;
      const weekdays = (await month.locator('.weekdays').boundingBox())!;
      expect(Math.abs(weekdays.y - (head.y + head.height))).toBeLessThanOrEqual(1);
    });
  }

  // Android's steps of larger text above the 1.3 times that still leaves its headings whole.
  for (const size of [LARGEST, 1.5]) {
    test(`a sent bonus request keeps its item table inside its card on the narrowest phone, text ${size} times larger`, async ({
      page,
    }) => {
      await phone(page, PHONES[1], size);
      const screen = new BonusScreen(page);
      await screen.open();
      await screen.tab('overview').click();
      const withItems = screen.sentCards.filter({ has: page.locator('[data-items]') });
      await expect(withItems).toHaveCount(2);
      for (const sent of await withItems.all()) {
        await sent.scrollIntoViewIfNeeded();
        // The last column holds the quantities.
        await expectInside(sent.locator('[data-items] tr').last().locator('td').last(), sent);
        await expectInside(sent.locator('[data-items]'), sent);
      }
    });
  }

  for (const [name, route] of [
    ['matches', '/matches'],
    ['trainings', '/trainings'],
    ['matches-nominate', '/matches-nominate'],
  ] as const) {
    test(`the ${name} cards keep their dates and badges whole on the narrowest phone`, async ({ page }) => {
      await phone(page, PHONES[1]);
      await openAsCoach(page, route);
      const line = shownScreen(page, name).locator('.card-line');
      await expect(line.locator('.badge').first()).toBeVisible();
      expect(await brokenInsideWords(line.locator('> *'))).toEqual([]);
    });
  }
});

test.describe('with larger system text', () => {
  for (const size of PHONES) {
    test(`the answer buttons keep their labels whole, ${size.width} px wide`, async ({ page }) => {
      await phone(page, size, LARGER);
      await openAsCoach(page, '/matches');
      const buttons = shownScreen(page, 'matches').locator('[data-match] .answer-button');
      await expect(buttons.first()).toBeVisible();
      expect(await brokenLabels(buttons)).toEqual([]);
    });
  }
});
