// Draws the app's PNG pictures under src/assets/ from Ionicons' SVGs (MIT licence),
// tinted per picture, with the system Chromium. Run: node tools/icons/render-icons.mjs
// [picture under assets ...] (all of them when none is named).
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Two levels up from tools/icons, so the script works from any directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const svgDir = join(root, 'node_modules', 'ionicons', 'dist', 'svg');
const assets = join(root, 'src', 'assets');

const ACCENT = '#ff6100';
const DARK = '#2e3138';
const GREY = '#8a8d93';
const GREEN = '#2e9e44';
const RED = '#d93025';
const WHITE = '#ffffff';

/** [file under assets, ionicon name, colour, size in pixels] */
const pictures = [];
/**
 * Just queues the picture. Nothing is checked here: a wrong icon name shows up when its SVG is
 * read.
 */
const add = (file, icon, color, size = 96) => pictures.push([file, icon, color, size]);

// Bottom-bar and drawer icons: the plain one grey and outlined, the active one filled in the accent colour.
const menu = {
  home: 'home',
  matches: 'football',
  trainings: 'fitness',
  trainings_individual: 'body',
  tournaments: 'trophy',
  events: 'flag',
  notifications: 'notifications',
  calendar: 'calendar',
  documents: 'document-text',
  payments: 'card',
  doctor: 'medkit',
  bonus: 'gift',
  achievements: 'ribbon',
  communication: 'chatbubbles',
  settings: 'settings',
  agreements: 'shield-checkmark',
  accounts: 'people',
};
// One entry gives two files: home makes menu/home.png from 'home-outline' in grey and
// menu/home_active.png from 'home' in the accent colour. An icon named in the table therefore
// needs both forms in Ionicons.
for (const [name, icon] of Object.entries(menu)) {
  add(`menu/${name}.png`, `${icon}-outline`, GREY, 75);
  add(`menu/${name}_active.png`, icon, ACCENT, 75);
}
// Unlike the table's entries, this picture, the horizontal menu and refresh have no active twin.
add('menu/nav-more.png', 'ellipsis-horizontal', GREY, 75);
add('menu/navigation-menu-horizontal.png', 'menu', GREY, 75);
add('menu/logout.png', 'log-out-outline', GREY, 75);
add('menu/logout_active.png', 'log-out', ACCENT, 75);
add('menu/refresh.png', 'refresh', GREY, 75);

// Calls that give no size, like these, draw at 96 pixels.
add('check/yes.png', 'checkmark-circle', GREEN);
add('check/no.png', 'close-circle', RED);
add('check/krizek.png', 'close', RED);
add('check/fajfka.png', 'checkmark', GREEN);
add('check/plus.png', 'add-circle', GREEN);

add('no_data.png', 'file-tray-outline', GREY, 240);
// The logo and the favicon share one icon and colour, drawn separately at 300 and 64 pixels
// instead of being scaled; change both together.
add('logo.png', 'people-circle', ACCENT, 300);
add('icon/favicon.png', 'people-circle', ACCENT, 64);
// White on a transparent ground, so it can't be seen on a white surface.
add('gear.png', 'settings-outline', WHITE);
add('close.png', 'close', DARK);
add('plus.png', 'add-circle', ACCENT);
add('attachment.png', 'attach', DARK);
add('send-email.png', 'send', ACCENT);
add('check_green.png', 'checkmark-circle', GREEN);
add('search-alternate.png', 'search-outline', GREY);
add('arrow-down.png', 'chevron-down-outline', DARK);
add('information-circle.png', 'information-circle-outline', DARK);
add('information-circle-red.png', 'information-circle-outline', RED);
// Both stars have the same size, so one can take the other's place without moving the row.
add('rating-star-filled.png', 'star', ACCENT, 48);
add('rating-star-empty.png', 'star-outline', GREY, 48);
add('arrow-left.png', 'arrow-back', DARK);
add('menu-button.png', 'menu', WHITE);
add('more-button.png', 'ellipsis-vertical', WHITE);

// The login field icons show at 20 px: 60 px stays sharp at three device pixels per px.
add('login/login-key.png', 'key-outline', GREY, 60);
add('login/user.png', 'person-outline', GREY, 60);
add('login/view.png', 'eye-outline', GREY, 60);
// The active form is another icon, the crossed-out eye, not the filled one as in the menu.
add('login/view_active.png', 'eye-off-outline', ACCENT, 60);

add('form/calendar.png', 'calendar-outline', GREY);
add('form/email.png', 'mail-outline', GREY);
add('form/phone.png', 'call-outline', GREY);

// The settings menu's entries.
add('profile/profile.png', 'person-circle-outline', ACCENT);
add('profile/osobni_udaje.png', 'id-card-outline', ACCENT);
add('profile/kontakt.png', 'call-outline', ACCENT);
add('profile/bydliste.png', 'home-outline', ACCENT);
add('profile/zastupce.png', 'people-outline', ACCENT);
add('profile/udaje.png', 'key-outline', ACCENT);
add('profile/ostatni.png', 'list-outline', ACCENT);
add('profile/notifikace.png', 'notifications-outline', ACCENT);
add('profile/plus.png', 'add-circle-outline', ACCENT);

add('icons/upload.png', 'cloud-upload-outline', ACCENT);
add('icons/document.png', 'document-outline', ACCENT);
add('icons/delete.png', 'trash-outline', RED);
add('icons/eye.png', 'eye-outline', ACCENT);
add('icons/book.png', 'book-outline', ACCENT);
add('icons/invoice.png', 'receipt-outline', ACCENT);
// Differs from invoice.png in shape as well as colour: filled and green against outlined.
add('icons/invoice_check.png', 'receipt', GREEN);
add('icons/msg.png', 'mail-outline', ACCENT);
add('icons/qr.png', 'qr-code-outline', DARK);

add('homepage/athletics.png', 'walk-outline', ACCENT);
add('homepage/check_green.png', 'checkmark-circle', GREEN);
// The same icon twice, because CSS text colour can't tint a finished PNG; a further colour needs a
// further file.
add('homepage/comments.png', 'chatbubbles-outline', DARK);
add('homepage/comments_white.png', 'chatbubbles-outline', WHITE);
add('homepage/task_list.png', 'list-outline', DARK);
add('homepage/trofej.png', 'trophy-outline', ACCENT);

/**
 * CHROME_PATH wins; otherwise the first command the shell finds is used. With none found, execSync
 * throws and the run stops before anything is drawn. trim() removes the line break that would
 * spoil the path.
 */
function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    encoding: 'utf8',
  }).trim();
}

/** Recompresses a picture losslessly (a palette where it fits) when optipng is installed. */
function shrink(file) {
  try {
    // Rewrites the file in place; the quotes keep a path with spaces in one piece.
    execSync(`optipng -quiet -o5 -strip all "${file}"`, { stdio: 'ignore' });
  } catch {
    // Without optipng the picture stays as Chromium wrote it.
  }
}

/**
 * playwright-core brings no browser of its own, so the path has to be given.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
/**
 * With a factor of 1 a box of 75 CSS pixels becomes a picture of 75 pixels; a factor of 2 would
 * make it 150.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
const wanted = process.argv.slice(2);
/**
 * Names must equal the first entry of a picture, such as 'menu/home.png'. Others are passed over
 * silently, and the count printed at the end shows it.
 */
const chosen = wanted.length ? pictures.filter(([file]) => wanted.includes(file)) : pictures;
for (const [file, icon, color, size] of chosen) {
  // A missing SVG throws and ends the run; pictures drawn before it stay on disk.
  const svg = readFileSync(join(svgDir, `${icon}.svg`), 'utf8');
  // The colour is set on the box, and currentColor hands it to shapes that name no fill of their
  // own. replace() with a string changes the first match alone, which is the opening svg tag.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">` +
      `<div id="p" style="width:${size}px;height:${size}px;color:${color}">` +
      svg.replace('<svg ', `<svg width="${size}" height="${size}" fill="currentColor" `) +
      `</div></body></html>`,
  );
  const target = join(assets, file);
  mkdirSync(dirname(target), { recursive: true });
  // Cuts out the box, so the file is exactly size by size. omitBackground drops the browser's
  // white ground; the transparent body alone would not.
  await page.locator('#p').screenshot({ path: target, omitBackground: true });
  // Has to follow the screenshot, as it works on the written file.
  shrink(target);
}
// Ends the Chromium process, which could otherwise keep the script from finishing.
await browser.close();
console.log(`${chosen.length} pictures written`);
