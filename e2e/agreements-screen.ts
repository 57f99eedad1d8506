import { Page } from '@playwright/test';
import { seedSession } from './support/session';

/** Club texts for the screen's keys, so that what a member reads does not hang on the language files. */
export const TEXTS: Record<string, string> = {
  souhlasy: 'Souhlasy',
  povinny: 'Povinný',
  nepovinny: 'Nepovinný',
  stav: 'Stav',
  souhlas_udelen: 'Souhlas udělen',
  souhlas_neudelen: 'Souhlas neudělen',
  udelit_souhlas: 'Udělit souhlas',
  odvolat_souhlas: 'Odvolat souhlas',
  zobrazit_cely_text: 'Zobrazit celý text',
  datum_udeleni: 'Datum udělení',
  datum_platnosti: 'Platnost do',
  datum_odvolani: 'Datum odvolání',
  vas_vek: 'Váš věk',
  zakonny_zastupce_email: 'E-mail zákonného zástupce',
  chyba: 'Chyba',
  vyborne: 'Výborně',
  vyplnte_email: 'Vyplňte e-mail',
  email_spanty_format: 'Špatný formát e-mailu',
  souhlas_byl_udelen: 'Souhlas byl udělen',
};

/** Opens the consents screen as a logged-in demo member with the stored "agreement". */
export async function openConsents(
  page: Page,
  baseURL: string | undefined,
  agreement: boolean,
): Promise<void> {
  await seedSession(page, new URL(baseURL ?? '').origin, {
    extra: { agreement, custom_translates: JSON.stringify(TEXTS) },
  });
  await page.goto('/agreements');
}

export const card = (page: Page, id: number) => page.locator(`.agreement-card[data-id="${id}"]`);
export const drawerButton = (page: Page) => page.locator('[data-nav="menu"]');
export const bottomBar = (page: Page) => page.locator('club-bottom-bar');
export const loader = (page: Page) => page.locator('ion-loading');

/** The call's own parameters: what stands between "tooken_user" and "cache". */
export function ownParams(url: string): string {
  const query = url.slice(url.indexOf('?') + 1).split('&');
  const start = query.findIndex((p) => p.startsWith('tooken_user='));
  const end = query.findIndex((p) => p.startsWith('cache='));
  return query.slice(start + 1, end).join('&');
}

/**
 * Waits until the reply to the next request of a path has reached the page and the app
 * has had a frame to act on it.
 */
export async function replyHandled(page: Page, path: string, action: () => Promise<unknown>): Promise<void> {
  const finished = page.waitForEvent('requestfinished', (r) => new URL(r.url()).pathname === path);
  await action();
  await finished;
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}
