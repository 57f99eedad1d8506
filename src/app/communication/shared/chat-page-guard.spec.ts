/*
 * Runs the chat navigation rules behind the phone and browser web view layers and checks that both
 * reach the same decisions. A shared helper builds the rules on faked services and records opened
 * links and thread ids. The phone helper drives them with page messages and stopped loads, the
 * browser helper with clicks inside a frame. Both turn the result into an Outcome, and reading one
 * empties the records, so successive addresses do not mix. The phone path is asynchronous and has
 * to settle before its outcome is read.
 */
import { TestBed } from '@angular/core/testing';
import { FrameGuard } from '../../shared/platform/frame-guard';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { Links } from '../../shared/text/links.service';
import { BrowserFrameLayer } from '../../shared/ui/web-view/browser-frame-layer';
import { FrameHost } from '../../shared/ui/web-view/frame-layer';
import { PhoneFrameLayer } from '../../shared/ui/web-view/phone-frame-layer';
import { ChatPageLinks } from './chat-page-links';
import { ChatPages } from './chat-pages';

const CHAT = 'https://chat.example';
const CLUB = 'https://club.example';
const PAGE = CHAT + '/messagesNew/ZGVtbw%3D%3D/eA%3D%3D/club.example/7/3/cs?cache=1';

type Screen = 'rooms' | 'thread';
type Os = 'android' | 'ios';

/** What a screen did with one reported address. */
interface Outcome {
  loads: boolean;
  opened: string[];
  threads: string[];
}

/** The phone's side, faked: what the app asked of it, and its stopped loads on demand. */
class FakeFrameGuard extends FrameGuard {
  readonly native = true;
  readonly asked: string[] = [];
  private listener?: (url: string) => void;

  async watch(origin: string, script: string): Promise<void> {
    // The entry says "with script" only if the script contains the chat origin as a quoted JSON
    // string, so the log also shows which origin the script was built for.
    this.asked.push('watch ' + origin + (script.includes(JSON.stringify(CHAT)) ? ' with script' : ''));
  }
  async allow(url: string): Promise<void> {
    this.asked.push('allow ' + url);
  }
  onStopped(listener: (url: string) => void): () => void {
    this.listener = listener;
    // After unsubscribing there is no listener, so a later stop reaches nobody.
    return () => (this.listener = undefined);
  }
  /** The phone stopped a load of the frame (a redirect, a new window, a page without the script). */
  stop(url: string): void {
    this.listener?.(url);
  }
}

/** A screen showing the chat page: the rules of the rooms or thread screen behind a web view host. */
function chatScreen(screen: Screen, os: Os) {
  const opened: string[] = [];
  const threads: string[] = [];
  // The fakes must be registered before the first inject, because that call creates the test
  // module and closes it to further configuration.
  TestBed.configureTestingModule({
    providers: [
      { provide: Links, useValue: { openBrowser: (url: string) => opened.push(url) } },
      { provide: ChatPages, useValue: { chatPagesUrl: CHAT } },
      { provide: PlatformFlags, useValue: { isIOS: os === 'ios' } },
    ],
  });
  const rules = TestBed.inject(ChatPageLinks);
  const frame = document.createElement('iframe');
  // An iframe has a contentWindow only once it is attached to a document, and both layers' helpers
  // need that window.
  document.body.append(frame);
  const host: FrameHost = {
    frame,
    allows: (url) => {
      // The rules answer by changing this object, so cancel starts as false and is read back after
      // the call; the host's answer is its opposite.
      const nav = { url, cancel: false };
      rules.handle(nav, screen, PAGE, CLUB, (id) => threads.push(id));
      return !nav.cancel;
    },
  };
  /** What was opened since the last call. */
  const taken = () => ({ opened: opened.splice(0), threads: threads.splice(0) });
  return { frame, host, taken };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so one wait lets a chain of
 * resolved awaits finish.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

/** The phone layer with the page loaded; `report` plays the script in the page, `guard.stop` the phone. */
async function phoneScreen(screen: Screen, os: Os) {
  const s = chatScreen(screen, os);
  const guard = new FakeFrameGuard();
  const layer = new PhoneFrameLayer(s.host, guard);
  layer.go(PAGE);
  // The guard's calls return promises, so the frame has its address only after this wait.
  await settle();
  const page = s.frame.contentWindow!;
  const follows: string[] = [];
  // Replaces the page's postMessage so that the layer's answers are recorded. Only a "follow" sent
  // to the chat origin counts as a load; one sent to another origin would be missed on purpose.
  vi.spyOn(page, 'postMessage').mockImplementation((data: unknown, origin: unknown) => {
    const m = data as { clubFrameGuard: string; url: string };
    if (m.clubFrameGuard === 'follow' && origin === CHAT) follows.push(m.url);
  });
  // A plain Event with the three fields assigned lets a test name any sender window and origin.
  const message = (data: unknown, source: unknown, origin: string) =>
    window.dispatchEvent(Object.assign(new Event('message'), { data, source, origin }));
  /** What the screen did with an address, once every step has run. */
  const outcome = async (): Promise<Outcome> => {
    await settle();
    const loads = follows.length > 0;
    // An address the page is told to follow must also have been cleared with the guard.
    if (loads) expect(guard.asked).toContain('allow ' + follows[0]);
    // Emptied in place, because the spy keeps pushing to this same array.
    follows.splice(0);
    return { loads, ...s.taken() };
  };
  return {
    ...s,
    guard,
    layer,
    message,
    outcome,
    async report(url: string): Promise<Outcome> {
      // Uses the frame's own window and the chat origin, the pair the layer accepts reports from.
      message({ clubFrameGuard: 'navigate', url }, page, CHAT);
      return outcome();
    },
  };
}

/** The browser layer watching a page of the app's origin; `tap` follows a link there. */
function browserScreen(screen: Screen, os: Os) {
  const s = chatScreen(screen, os);
  const layer = new BrowserFrameLayer(s.host);
  const page = s.frame.contentWindow!;
  // The frame has no address, so it holds a blank page of the app's own origin, and the test can
  // reach its document.
  layer.watch(page);
  return {
    tap(url: string): Outcome {
      const link = page.document.createElement('a');
      link.href = url;
      page.document.body.append(link);
      let loads = false;
      link.addEventListener('click', (event) => {
        // Read before the test's own preventDefault, which would otherwise make each click look
        // blocked. The layer must have decided by the time the event reaches the link.
        loads = !event.defaultPrevented;
        event.preventDefault(); // the test page has no navigation of its own
      });
      // The event has to be cancelable: preventDefault does nothing on one that is not, and each
      // link would then seem to load.
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      link.remove();
      return { loads, ...s.taken() };
    },
  };
}

describe('the chat page on a phone', () => {
  // Each screen appends its frame to the body, so the body is emptied to keep one test's frames
  // out of the next.
  afterEach(() => document.body.replaceChildren());

  it('loads the page the screen sets only after clearing it, with the script for its origin', async () => {
    const p = await phoneScreen('rooms', 'android');
    // Comparing the whole array fixes the order too: watching starts before the page is cleared.
    expect(p.guard.asked).toEqual(['watch ' + CHAT + ' with script', 'allow ' + PAGE]);
    expect(p.frame.getAttribute('src')).toBe(PAGE);
    p.layer.destroy();
  });

  it('shows the page even when the phone’s guard fails', async () => {
    const s = chatScreen('rooms', 'android');
    const guard = new FakeFrameGuard();
    // Both guard calls reject, so the address below can be set only if the layer carries on after
    // a failure.
    vi.spyOn(guard, 'watch').mockRejectedValue(new Error('not implemented'));
    vi.spyOn(guard, 'allow').mockRejectedValue(new Error('not implemented'));
    const layer = new PhoneFrameLayer(s.host, guard);
    layer.go(PAGE);
    await settle();
    expect(s.frame.getAttribute('src')).toBe(PAGE);
    layer.destroy();
  });

  // In the first case "#messagelink42" on the Android rooms screen gives no load and thread "42",
  // so no follow is posted and the list of threads holds one id.
  it.each<[string, Screen, Os, string, Outcome]>([
    [
      'a thread link opens the thread screen and does not load',
      'rooms',
      'android',
      PAGE + '#messagelink42',
      { loads: false, opened: [], threads: ['42'] },
    ],
    [
      'an outside link opens in the in-app tab and does not load',
      'rooms',
      'ios',
      'https://other.example/page',
      { loads: false, opened: ['https://other.example/page'], threads: [] },
    ],
    [
      'a chat-host link moves to the club server',
      'thread',
      'android',
      CHAT + '/news/detail.php?id=5#top',
      { loads: false, opened: [CLUB + '/news/detail.php?id=5#top'], threads: [] },
    ],
    ['the page’s own address loads', 'thread', 'ios', PAGE, { loads: true, opened: [], threads: [] }],
  ])('%s', async (_name, screen, os, url, expected) => {
    const p = await phoneScreen(screen, os);
    expect(await p.report(url)).toEqual(expected);
    p.layer.destroy();
  });

  it('acts on what the phone stops: a new-window link is reported and opens in the tab', async () => {
    const p = await phoneScreen('thread', 'android');
    p.guard.stop('https://docs.example/a.pdf?newWindow=1');
    expect(await p.outcome()).toEqual({
      loads: false,
      opened: ['https://docs.example/a.pdf?newWindow=1'],
      threads: [],
    });
    // The page's own address, just cleared and stopped all the same, is not tried again.
    p.guard.stop(PAGE);
    expect(await p.outcome()).toEqual({ loads: false, opened: [], threads: [] });
    // Only the first stop after clearing is ignored. A second stop of the same address is decided
    // afresh, and the thread screen lets its own page load.
    p.guard.stop(PAGE);
    expect((await p.outcome()).loads).toBe(true);
    p.layer.destroy();
  });

  it('leaves what the phone stops to the web view on the screen in view', async () => {
    const p = await phoneScreen('thread', 'android');
    const hiddenPage = document.createElement('div');
    hiddenPage.className = 'ion-page ion-page-hidden';
    document.body.append(hiddenPage);
    // A stop carries only a URL and no frame, so the layer has to tell by visibility whether it is
    // meant. Ionic marks a page out of view with the "ion-page-hidden" class, which now encloses
    // the frame.
    hiddenPage.append(p.frame);
    p.guard.stop('https://other.example/page');
    expect(await p.outcome()).toEqual({ loads: false, opened: [], threads: [] });
    p.layer.destroy();
  });

  it('takes reports only from the page in its own frame and origin, and none once destroyed', async () => {
    const p = await phoneScreen('thread', 'ios');
    const other = document.createElement('iframe');
    document.body.append(other);
    // Each of these three messages breaks one condition: the first comes from another frame, the
    // second from another origin, and the third is not a "navigate" report.
    p.message({ clubFrameGuard: 'navigate', url: 'https://a.example/x' }, other.contentWindow, CHAT);
    p.message({ clubFrameGuard: 'navigate', url: 'https://b.example/x' }, p.frame.contentWindow, CLUB);
    p.message({ clubFrameGuard: 'follow', url: 'https://c.example/x' }, p.frame.contentWindow, CHAT);
    expect(await p.outcome()).toEqual({ loads: false, opened: [], threads: [] });
    // Destroying must silence both channels, so a page report and a phone stop are each tried
    // afterwards.
    p.layer.destroy();
    expect(await p.report('https://d.example/x')).toEqual({ loads: false, opened: [], threads: [] });
    p.guard.stop('https://e.example/x');
    expect(await p.outcome()).toEqual({ loads: false, opened: [], threads: [] });
  });
});

describe('the same addresses in the browser and on a phone', () => {
  // There is at least one address for each branch of decideChatNavigation, including the page's
  // own address and the final fallback to the browser tab.
  const addresses = [
    PAGE,
    PAGE + '#messagelink42',
    PAGE + '#top',
    'https://www.youtube.com/embed/x',
    'https://player.vimeo.com/video/1',
    CLUB + '/messagelink9',
    'https://docs.example/a.pdf?newWindow=1',
    CHAT + '/files/a.pdf?newWindow',
    CHAT + '/news/detail.php?id=5#top',
    CHAT + '/messageNew/ZGVtbw%3D%3D/eA%3D%3D/club.example/7/3/42/cs?cache=1',
    'https://other.example/page',
  ];
  const screens: [Screen, Os][] = [
    ['rooms', 'android'],
    ['rooms', 'ios'],
    ['thread', 'android'],
    ['thread', 'ios'],
  ];

  afterEach(() => document.body.replaceChildren());

  it.each(screens)('give the same decisions on the %s screen (%s)', async (screen, os) => {
    const browser = browserScreen(screen, os);
    const inBrowser = addresses.map((url) => browser.tap(url));
    // The browser run has already created the test module, and configuring it again for the phone
    // run would throw without this reset.
    TestBed.resetTestingModule();
    const phone = await phoneScreen(screen, os);
    const onPhone: Outcome[] = [];
    // Reports run one at a time because they share the same records; overlapping ones would mix
    // their outcomes. The order also has to match the browser's list, since the two are compared
    // position by position.
    for (const url of addresses) onPhone.push(await phone.report(url));
    phone.layer.destroy();
    expect(onPhone).toEqual(inBrowser);
    // Not a table of nothing: something loads, something opens.
    expect(inBrowser.some((o) => o.loads)).toBe(true);
    expect(inBrowser.some((o) => o.opened.length > 0)).toBe(true);
  });
});
