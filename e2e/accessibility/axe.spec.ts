import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { IPHONE } from '../support/iphone';
import { expect, test } from '../support/test';
import { SHOWN } from './screens';

/**
 * Colours the screens' own descriptions fix, so the app keeps them even where their
 * contrast is low. Text in one of them, or white text on one of them, is not reported.
 */
const FIXED_COLOURS: Record<string, string> = {
  '#ff6100':
    'the accent: the chosen tab mark, links in club texts, the full-capacity banner, the overdue check pill',
  '#47bd6d': 'the yes answer (to #9be6b3), the read pill of communications, the chosen choice button',
  '#9be6b3': 'the yes answer gradient end',
  '#ff0a00': 'the no answer (to #ee7d7d), the "capacity full" text',
  '#ee7d7d': 'the no answer gradient end',
  '#a4a7ba': 'the greyed answer and past badges (to #d3d3df)',
  '#d3d3df': 'the greyed answer gradient end',
  '#babdcc': 'the grey pills: a held communication, days left to a medical check',
  '#fa2d26': 'the red mark of a required field',
  '#faab7a': 'the remember switch when on (Android)',
  '#848484': 'the remember switch when off (Android)',
};

const WHITE = '#ffffff';

/** What the screens' descriptions draw at 40 % opacity: past cards, unselected candidates, off-roster players. */
const DIMMED = '.card.dimmed, .player-row.off-roster';

/** The contrast findings (by their selector) that lie inside a dimmed element. */
async function dimmedTargets(page: Page, violations: Result[]): Promise<Set<string>> {
  const targets = violations
    .filter((v) => v.id === 'color-contrast')
    .flatMap((v) => v.nodes.map((node) => node.target))
    .filter((target) => target.length === 1 && typeof target[0] === 'string')
    .map((target) => target[0] as string);
  const inside = await page.evaluate(
    ([selectors, dimmed]) => selectors.filter((s) => document.querySelector(s)?.closest(dimmed) != null),
    [targets, DIMMED] as const,
  );
  return new Set(inside);
}

function normal(colour: unknown): string {
  const c = String(colour ?? '').toLowerCase();
  return /^#[0-9a-f]{3}$/.test(c) ? '#' + [...c.slice(1)].map((d) => d + d).join('') : c;
}

/** Whether a contrast finding is about a colour the screens fix. */
function fixedContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const fg = normal(data?.fgColor);
  const bg = normal(data?.bgColor);
  return fg in FIXED_COLOURS || (bg in FIXED_COLOURS && fg === WHITE);
}

/**
 * Findings inside Ionic's calendar (its shadow root), which the app cannot mend from
 * outside: the rule, and why it is left out.
 */
const CALENDAR_FINDINGS: Record<string, string> = {
  'aria-allowed-attr': 'the day buttons carry aria-selected',
  'label-content-name-mismatch': "the month and year toggle's name differs from its text",
};

function inCalendar(rule: string, node: NodeResult): boolean {
  return rule in CALENDAR_FINDINGS && String(node.target[0]).startsWith('ion-datetime,');
}

/** The critical and serious findings, with contrast of the fixed colours and dimmed parts left out. */
function blocking(violations: Result[], dimmed: Set<string>): string[] {
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !inCalendar(v.id, node))
        .filter(
          (node) => v.id !== 'color-contrast' || !(fixedContrast(node) || dimmed.has(String(node.target[0]))),
        )
        .map(
          (node) =>
            `${v.id}: ${node.target.join(' ')} — ${node.failureSummary?.split('\n').slice(1).join('; ')}`,
        ),
    );
}

async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // The chat pages come from the club server: only the frame that holds them is the app's.
    .exclude(['club-web-view iframe', 'html'])
    .analyze();
  expect(blocking(results.violations, await dimmedTargets(page, results.violations))).toEqual([]);
}

// The platform draws another look on an iPhone, with colours of its own.
for (const [where, device] of [
  ['on a phone in Czech', {}],
  ['on an iPhone', IPHONE],
] as const) {
  test.describe(`every screen passes the accessibility rules ${where}`, () => {
    test.use(device);
    for (const shown of SHOWN) {
      test(shown.name, async ({ page, fake }) => {
        await shown.show(page, fake);
        await expectAccessible(page);
      });
    }
  });
}
