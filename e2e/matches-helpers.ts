import { Page } from '@playwright/test';
import { FakeClub, RecordedRequest } from './support/fake-club';
import { clubOrigin, seedSession } from './support/session';

export { text as t } from './support/texts';

/** Opens a screen as the logged-in demo member, as a coach for matches when asked. */
export async function openAs(page: Page, route: string, coach = true): Promise<void> {
  const origin = clubOrigin();
  await seedSession(page, origin, { rights: { gameAccess: coach } });
  await page.goto(route);
}

/** The own parameters of a recorded club request, between the member part and "cache". */
export function ownParams(request: RecordedRequest): string {
  const query = request.url.split('?')[1] ?? '';
  return query
    .split('&')
    .filter((part) => !/^(tooken|id_user|tooken_user|cache)=/.test(part))
    .join('&');
}

/** The own parameters of every request the fake club got on a path, in order. */
export async function sent(fake: FakeClub, path: string): Promise<string[]> {
  return (await fake.requests(path)).map(ownParams);
}
