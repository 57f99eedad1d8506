// Measurements that run inside the page: they are handed to page.evaluate or
// page.waitForFunction, so each one stands alone.

/** Keeps every resource timing entry, not only the first 250 (an init script). */
export function keepEveryResourceTiming() {
  performance.setResourceTimingBufferSize(1_000_000);
}

/** Keeps every long task of the page in `window.benchLongTasks` (an init script). */
export function recordLongTasks() {
  const tasks = [];
  Object.defineProperty(window, 'benchLongTasks', { value: tasks });
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

/** Milliseconds since navigation start, in the page. */
export function pageNow() {
  return performance.now();
}

/** The longest task (ms) that started at or after `since` (ms since navigation start), 0 if none. */
export function longestTaskSince(since) {
  return /** @type {PerformanceEntry[]} */ (/** @type {any} */ (window).benchLongTasks)
    .filter((task) => task.startTime >= since)
    .reduce((longest, task) => Math.max(longest, task.duration), 0);
}

/** Puts [key, value] pairs into the browser storage before the app starts (an init script). */
export function seedStorage(pairs) {
  for (const [key, value] of pairs) localStorage.setItem(key, value);
}

/** Goes to a route the way a tapped link does, without reloading the app. */
export function routeTo(route) {
  history.pushState(null, '', route);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/**
 * The moment (ms since navigation start) the field is usable: laid out, on a shown
 * page, and the element a tap on its middle reaches; false before.
 */
export function fieldReadyAt(selector) {
  const field = document.querySelector(selector);
  if (!field || field.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  const box = field.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit === field || field.contains(hit) ? performance.now() : false;
}

/** Every file the page fetched that started by `until` (ms since navigation start). */
export function filesFetchedBy(until) {
  const files = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until)
    .map((entry) => entry.name);
  return [location.href, ...files];
}

/**
 * Scrolls the shown screen from its top to its end in about `frames` animation
 * frames, whatever does the scrolling (the ion-content's scroll element or a
 * virtual-scroll viewport; `within`, a selector, names it where a pop-up's list is
 * meant), and keeps going while more rows appear at the end. Counts dropped frames
 * (at 60 Hz) and long tasks on the way, and notes the longest task.
 */
export async function scrollToEnd({ frames, within }) {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const screen =
    document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden)') ?? document.body;
  const scrollers = within ? [document.querySelector(within)].filter(Boolean) : [];
  if (!within) {
    scrollers.push(...screen.querySelectorAll('cdk-virtual-scroll-viewport'));
    for (const content of screen.querySelectorAll('ion-content')) {
      scrollers.push(await /** @type {any} */ (content).getScrollElement());
    }
  }
  // The driver's own reads and writes of the scroll position: the bench leaves their time,
  // and the style and layout they force (which the frame would otherwise do), out of
  // either side's script time (DRIVER_FUNCTIONS).
  function scrollRange(el) {
    return el.scrollHeight - el.clientHeight;
  }
  function scrollStep(el, top) {
    el.scrollTop = top;
  }
  const range = scrollRange;
  const scroller = scrollers.sort((a, b) => range(b) - range(a))[0];
  if (!scroller) throw new Error('nothing scrolls on this screen');

  const longTasks = [];
  const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  observer.observe({ type: 'longtask' });
  const interval = 1000 / 60;
  let dropped = 0;
  let step = 0;
  let still = 0;
  let lastHeight = -1;
  let previous = await frame();
  while (still < 10 && step < frames * 4) {
    step++;
    const end = range(scroller);
    scrollStep(scroller, Math.min(end, Math.ceil((end * step) / frames)));
    const now = await frame();
    dropped += Math.max(0, Math.round((now - previous) / interval) - 1);
    previous = now;
    const atEnd = step >= frames && scroller.scrollTop >= range(scroller) - 1;
    still = atEnd && scroller.scrollHeight === lastHeight ? still + 1 : 0;
    lastHeight = scroller.scrollHeight;
  }
  // Tasks that ended in the last frame are reported a little later.
  await new Promise((done) => setTimeout(done, 100));
  observer.disconnect();
  return {
    frames: step,
    dropped,
    longTasks: longTasks.length,
    longestTask: longTasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
    elements: document.getElementsByTagName('*').length,
    height: scroller.scrollHeight,
  };
}

/** The functions of `scrollToEnd` whose time is the driver's, not the page's. */
export const DRIVER_FUNCTIONS = ['scrollToEnd', 'scrollRange', 'scrollStep'];

/** Resolves once the page has fetched nothing new for 300 ms and drawn a frame since. */
export async function settled() {
  const count = () => performance.getEntriesByType('resource').length;
  for (let seen = -1; seen !== count();) {
    seen = count();
    await new Promise((done) => setTimeout(done, 300));
  }
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}

/** Whether a record of the list is drawn in view. */
export function rowInView(selector) {
  const row = document.querySelector(selector);
  if (!row) return false;
  const box = row.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight && box.bottom > 0;
}

/**
 * Taps the club button and waits until the picker shows its first club in view and
 * that frame is drawn: the picker's opening time in ms, or -1 past `limit` ms.
 */
export async function openPicker({ button, row, limit }) {
  const frame = () => new Promise((done) => requestAnimationFrame(done));
  const start = performance.now();
  document.querySelector(button).click();
  for (;;) {
    await frame();
    const first = document.querySelector(row);
    const box = first?.getBoundingClientRect();
    if (box && box.height > 0 && box.top < innerHeight && box.bottom > 0) break;
    if (performance.now() - start > limit) return -1;
  }
  await frame();
  return performance.now() - start;
}

/** Whether the page `selector` (a child of the router outlet) is the one on view. */
export function pageShown(selector) {
  const page = document.querySelector(`ion-router-outlet > ${selector}`);
  return !!page && !page.matches('.ion-page-hidden, .ion-page-invisible');
}
