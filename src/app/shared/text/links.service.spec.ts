/*
 * Runs the real `Links` on a hand-set clock and an opener that only writes down its calls. The
 * "tab " or "system " prefix lets one array show which way each address went and in what order.
 * Each test sets `now` itself where time matters, since `beforeEach` clears `opened` but leaves
 * the clock as it was.
 */
import { TestBed } from '@angular/core/testing';
import { Clock } from '../platform/clock';
import { LinkOpener } from '../platform/link-opener';
import { SettingsStore } from '../platform/settings-store';
import { Links } from './links.service';

describe('Links', () => {
  const opened: string[] = [];
  let links: Links;
  let settings: SettingsStore;
  let now = 0;

  beforeEach(() => {
    opened.length = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: Clock, useValue: { now: () => now } },
        {
          provide: LinkOpener,
          useValue: {
            openInAppTab: (url: string) => opened.push('tab ' + url),
            openWithSystem: (url: string) => opened.push('system ' + url),
          },
        },
      ],
    });
    links = TestBed.inject(Links);
    settings = TestBed.inject(SettingsStore);
    settings.setString('selected_club_url', 'https://club.cz');
  });

  it('opens web links in the tab or with the system opener and skips the rest', () => {
    links.openBrowser('club.cz/a');
    links.openBrowser('about:blank');
    links.openBrowser('javascript:alert(1)');
    links.openBrowser2('http://club.cz/b');
    links.openBrowser2('data:text/plain,x');
    expect(opened).toEqual(['tab https://club.cz/a', 'system http://club.cz/b']);
  });

  it('opens record files with the session protocol in the tab', () => {
    settings.setString('protocol', 'http://');
    links.openServerFile('club.cz/files/a.pdf');
    links.openServerFile('');
    expect(opened).toEqual(['tab http://club.cz/files/a.pdf']);
    expect(links.serverFileLink('club.cz/img/p.png')).toBe('http://club.cz/img/p.png');
  });

  it('opens documents with the system opener', () => {
    settings.setString('protocol', 'http://');
    links.openDocument('club.cz/doc/a.pdf');
    links.openDocument('https://drive.example/x');
    expect(opened).toEqual(['system http://club.cz/doc/a.pdf', 'system https://drive.example/x']);
  });

  it('opens an address tapped twice at once only once, and again on a later tap', () => {
    settings.setString('protocol', 'http://');
    now = 50_000;
    links.openDocument('club.cz/doc/a.pdf');
    now += 300;
    links.openDocument('club.cz/doc/a.pdf');
    // Both openers share one memory of the last address, so the tab is held back as well.
    links.openBrowser('http://club.cz/doc/a.pdf');
    // Now 51 000, exactly 1000 ms after the first opening, which no longer counts as a repeat.
    // Skipped taps must not renew the time: counted from the one at 50 300, only 700 ms would have
    // passed and this tap would open nothing.
    now += 700;
    links.openDocument('club.cz/doc/a.pdf');
    links.openBrowser('https://club.cz/b');
    expect(opened).toEqual([
      'system http://club.cz/doc/a.pdf',
      'system http://club.cz/doc/a.pdf',
      'tab https://club.cz/b',
    ]);
  });

  it('opens the address again after the phone clock was set back', () => {
    now = 600_000;
    links.openBrowser('https://club.cz/b');
    // Back to 0, so the time since the last opening is -600 000; without the check for a negative
    // value the address would stay blocked until the clock caught up.
    now -= 10 * 60_000;
    links.openBrowser('https://club.cz/b');
    expect(opened).toEqual(['tab https://club.cz/b', 'tab https://club.cz/b']);
  });
});
