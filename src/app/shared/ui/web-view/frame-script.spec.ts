/*
 * Runs guardFrame in a real iframe whose parent is replaced by a recording object, then taps
 * links, submits a form and posts messages to see what is stopped and reported. The script gets a
 * proxy of the frame's window, while the tests act on the real window behind it, so listeners and
 * the replaced window.open land where the tests reach them. The taps on same-frame links expect
 * the path without a Navigation API, where the click listener itself stops them.
 */
import { frameScript, guardFrame } from './frame-script';

/**
 * A page of the chat host with the script running in it. The test's own frame stands in
 * for it; the app's page is a stand-in that records what the script posts to it.
 */
function guardedFrame(
  run: (win: Window, origin: string) => void = (win, origin) => guardFrame(win, origin, APP),
  postedTo = APP,
) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const real = frame.contentWindow!;
  const reports: string[] = [];
  const app = {
    postMessage(data: { clubFrameGuard: string; url: string }, origin: string) {
      // A post addressed to another origin is dropped here, so a filled list also proves the
      // target origin the script chose.
      if (origin === postedTo && data.clubFrameGuard === 'navigate') reports.push(data.url);
    },
  };
  const win = new Proxy(real, {
    get: (target, key) => {
      if (key === 'parent' || key === 'top') return app;
      const value = Reflect.get(target, key);
      // Window methods fail when called on a proxy, so they are bound to the real window.
      return typeof value === 'function' ? value.bind(target) : value;
    },
    set: (target, key, value) => Reflect.set(target, key, value),
  });
  run(win, real.location.origin);
  const doc = real.document;
  // A plain Event carries the fields because a MessageEvent accepts no ordinary object as its
  // source.
  const message = (data: unknown, source: unknown) =>
    real.dispatchEvent(Object.assign(new Event('message'), { data, source }));
  return {
    win: real,
    doc,
    reports,
    /** Taps an element and answers whether its default action was stopped. */
    tap(element: Element): boolean {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      let stopped = false;
      // Last in line: the script's verdict, then no navigation of the test page itself.
      real.addEventListener('click', (e) => ((stopped = e.defaultPrevented), e.preventDefault()), {
        once: true,
      });
      element.dispatchEvent(event);
      return stopped;
    },
    link(href: string, target = ''): HTMLAnchorElement {
      const a = doc.createElement('a');
      a.href = href;
      a.target = target;
      // The inner element lets a test tap below the link, which the script must then find through
      // closest.
      a.append(doc.createElement('span'));
      doc.body.append(a);
      return a;
    },
    follow(url: string, from: unknown = app): void {
      message({ clubFrameGuard: 'follow', url }, from);
    },
    done(): void {
      frame.remove();
    },
  };
}

/**
 * The default parameters above may name this constant because they are evaluated only when a test
 * calls the helper.
 */
const APP = 'https://localhost';

describe('the script in the chat frame', () => {
  it('stops and reports link taps, "#" links, links to another window and window.open', () => {
    const f = guardedFrame();
    const hash = f.link('#messagelink42');
    expect(f.tap(f.link('https://other.example/page').firstElementChild!)).toBe(true);
    expect(f.tap(hash)).toBe(true);
    expect(f.tap(f.link('https://docs.example/a.pdf', '_blank'))).toBe(true);
    expect(f.win.open('https://x.example/w')).toBeNull();
    f.win.open('');
    expect(f.reports).toEqual([
      'https://other.example/page',
      hash.href,
      'https://docs.example/a.pdf',
      'https://x.example/w',
    ]);
    f.done();
  });

  it('leaves a link the page handles itself to the page', () => {
    const f = guardedFrame();
    const a = f.link('#menu');
    a.addEventListener('click', (e) => e.preventDefault());
    f.tap(a);
    expect(f.reports).toEqual([]);
    f.done();
  });

  it('stops a form post, reports its address and sends that very form when the app lets it through', () => {
    const f = guardedFrame();
    const form = f.doc.createElement('form');
    form.method = 'post';
    form.setAttribute('action', 'https://chat.example/vote?id=1');
    f.doc.body.append(form);
    // The script sends the kept form with submit(), which fires no submit event and so is not
    // stopped again; the mock keeps the test from posting.
    const sent = vi.spyOn(form, 'submit').mockImplementation(() => undefined);
    const event = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(f.reports).toEqual(['https://chat.example/vote?id=1']);
    f.follow('https://chat.example/vote?id=1');
    expect(sent).toHaveBeenCalledTimes(1);
    f.done();
  });

  it('loads an address the app answers with, and only from the app', () => {
    const f = guardedFrame();
    const base = f.win.location.href;
    // The source is the frame itself, not its parent, so the message is ignored.
    f.follow(base + '#x', f.win);
    expect(f.win.location.hash).toBe('');
    f.follow(base + '#messagelink42');
    expect(f.win.location.hash).toBe('#messagelink42');
    f.done();
  });

  it('does nothing in a page of another origin', () => {
    const f = guardedFrame((win) => guardFrame(win, 'https://chat.example', APP));
    expect(f.tap(f.link('#a'))).toBe(false);
    expect(f.reports).toEqual([]);
    f.done();
  });

  it('posts to an app page of its own scheme (iOS) without naming its origin', () => {
    const f = guardedFrame((win, origin) => guardFrame(win, origin, 'capacitor://localhost'), '*');
    f.tap(f.link('https://other.example/page'));
    expect(f.reports).toEqual(['https://other.example/page']);
    f.done();
  });

  it('runs from the text the phone injects', () => {
    // Built this way, the text sees only globals and its window parameter, so a guardFrame that
    // used an import of its module would fail here.
    const f = guardedFrame((win, origin) => new Function('window', frameScript(origin, APP))(win));
    f.tap(f.link('https://other.example/page'));
    expect(f.reports).toEqual(['https://other.example/page']);
    f.done();
  });
});
