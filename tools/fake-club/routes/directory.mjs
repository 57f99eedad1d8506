// The central club directory: version, the list of clubs and the custom translations.
// The clubs are listed out of order on purpose, so that the app's sorting shows.
import { SVG, clubLogo } from '../fixture/pictures.mjs';

export const DEMO_NAV = ['matches', 'trainings', 'events', 'settings'];

/** Custom texts of the clubs that have them, by locale. */
export const CUSTOM_TRANSLATIONS = {
  cs: { hlavni_prehled: 'Klubové zprávy', zapasy: 'Utkání' },
  en: { hlavni_prehled: 'Club news', zapasy: 'Fixtures' },
};

/** The same fake club seen from the other local host name, to show that CORS works. */
function otherOrigin(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1';
  return url.origin;
}

export function directoryClubs(origin) {
  return [
    { name: 'Zlín Hockey', url: origin + '/club/zlin', custom_translate: 0, custom_nav: [] },
    { name: 'Demo Club', url: origin, custom_translate: 1, custom_nav: DEMO_NAV },
    { name: 'Ústí Floorball', url: origin + '/club/usti', custom_translate: '0', custom_nav: null },
    { name: 'brno Basket', url: origin + '/club/brno', custom_translate: false },
    { name: 'Demo Club Mirror', url: otherOrigin(origin), custom_translate: 0, custom_nav: ['matches'] },
    { name: 'PRAGUE Ultimate', url: origin + '/club/prague', custom_translate: 0, custom_nav: [] },
    { name: 'Opava Sprayers', url: origin + '/club/opava', custom_translate: 0, custom_nav: [] },
    { name: 'Praha Rugby', url: origin + '/club/praha', custom_translate: 0, custom_nav: [] },
  ];
}

export function seed() {
  return {};
}

export const routes = {
  'GET /directory/version.php': () => ({ json: { version: '1.91' } }),
  'GET /directory/clubs.php': (req) => ({ json: directoryClubs(req.origin) }),
  'GET /directory/translates.php': (req) => ({
    json: CUSTOM_TRANSLATIONS[req.query.get('locale')] ?? {},
  }),
  // The directory's other clubs: a logo, and no club server behind it.
  '* /club/*': (req) =>
    req.path.endsWith('/admin/inc/img/logo.png')
      ? { body: clubLogo(req.path.split('/')[2] ?? ''), contentType: SVG }
      : { status: 404, json: { type: 'error', message: 'no such club' } },
};
