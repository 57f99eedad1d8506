import { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** The open date picker of any screen. */
export function datePicker(page: Page): Locator {
  return page.locator('ion-modal [data-day-picker]');
}

function dayButton(page: Page, isoDay: string): Locator {
  const [y, m, d] = isoDay.split('-').map(Number);
  return datePicker(page).locator(
    `ion-datetime .calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`,
  );
}

/** Taps a day of the month the open picker shows (without confirming it). */
export async function tapDay(page: Page, isoDay: string): Promise<void> {
  await dayButton(page, isoDay).click();
  await expect(dayButton(page, isoDay)).toHaveAttribute('aria-selected', 'true');
}

/** The day the open picker highlights, as "YYYY-MM-DD". */
export async function highlightedDay(page: Page): Promise<string> {
  const active = datePicker(page).locator('ion-datetime .calendar-day[aria-selected="true"]');
  await expect(active).toHaveCount(1);
  const [y, m, d] = await Promise.all(
    ['data-year', 'data-month', 'data-day'].map(async (a) => Number(await active.getAttribute(a))),
  );
  return `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
}

/** Confirms the open picker as it stands. */
export async function confirmPicker(page: Page): Promise<void> {
  await datePicker(page).locator('[data-picker-confirm]').click();
  await expect(datePicker(page)).toHaveCount(0);
}

export async function cancelPicker(page: Page): Promise<void> {
  await datePicker(page).locator('[data-picker-cancel]').click();
  await expect(datePicker(page)).toHaveCount(0);
}

/** Picks a day of the month shown in the open picker and confirms it. */
export async function pickDay(page: Page, isoDay: string): Promise<void> {
  await tapDay(page, isoDay);
  await confirmPicker(page);
}
