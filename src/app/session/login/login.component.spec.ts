/*
 * Drives the login screen's class through its public methods against a fake HTTP backend, with an
 * empty template and real settings, directory and login services behind it. Each test stores
 * settings, enters the screen, then answers the requests one by one in the order the screen sends
 * them, and checks the addresses, the stored settings, the toasts and the navigation. Answers are
 * delivered synchronously, so a flush often opens the next request before it returns. Setup order
 * matters: what is stored has to be there before the component is created, and each request must
 * be claimed before the test ends.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from '../../shared/platform/app-config';
import { Clock } from '../../shared/platform/clock';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { PushToken } from '../../shared/platform/push-token';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { BuiltInTexts } from '../../shared/translate/built-in-texts';
import { SettingKey } from '../../shared/platform/setting-keys';
import { TranslateModule } from '../../shared/translate/translate.module';
import { LoginComponent } from './login.component';

const KEY = '$1$abcdefgh$0123456789012345678901';
const CLUB = 'https://demo.club';
/**
 * Already in name order, so the sorted picker list should equal it. Demo carries a custom-text
 * flag and a tab and Other has neither, so picking Demo changes both stored settings.
 */
const DIRECTORY = [
  { name: 'Demo', url: CLUB, custom_translate: 1, custom_nav: ['home'] },
  { name: 'Other', url: 'https://other.club', custom_translate: 0, custom_nav: [] },
];

describe('LoginComponent', () => {
  let http: HttpTestingController;
  let settings: SettingsStore;
  let writes: string[];
  let toasts: string[];
  let navigations: string[];

  /** The browser's next drawn frame, and what the screen put off until then. */
  const nextPaint = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done)));

  /** The screen, entered and drawn: the directory request has gone out. */
  async function create(stored: Partial<Record<SettingKey, string | boolean>> = {}): Promise<LoginComponent> {
    // Stored before the component exists, because its fields read the club, the remembered login
    // and its credentials once, while it is constructed.
    for (const [key, value] of Object.entries(stored) as [SettingKey, string | boolean][]) {
      if (typeof value === 'boolean') settings.setBoolean(key, value);
      else settings.setString(key, value);
    }
    writes.length = 0;
    const fixture = TestBed.createComponent(LoginComponent);
    fixture.componentInstance.ngOnInit();
    // Ionic's router outlet calls this hook, not Angular, so a test has to call it itself.
    fixture.componentInstance.ionViewDidEnter();
    // The screen asked for its frame first, so its timer fires before this one and the directory
    // request is already open when the wait ends.
    await nextPaint();
    return fixture.componentInstance;
  }

  // Fails unless exactly one open request matches, which is how the tests catch a doubled request.
  // A matched request counts as claimed even if it is never answered.
  const expectPath = (path: string): TestRequest => http.expectOne((r) => r.url.includes(path));

  function loadDirectory(reply: unknown = DIRECTORY): void {
    // The clubs request is sent from the handler of the version answer, so these two lines cannot
    // be swapped.
    expectPath('/version.php').flush('{}');
    expectPath('/clubs.php').flush(JSON.stringify(reply));
  }

  beforeEach(() => {
    writes = [];
    toasts = [];
    navigations = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule],
      declarations: [LoginComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => 1000 } },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (navigations.push(url), Promise.resolve(true)) },
        },
        { provide: Dialogs, useValue: {} },
        {
          provide: PushToken,
          useValue: { register: () => () => undefined },
        },
      ],
    });
    // The screen's own providers stay; only the indicator and the toasts are watched.
    TestBed.overrideComponent(LoginComponent, { set: { template: '' } });
    // The component lists this service and Toasts among its own providers, which would win over
    // entries in the testing module; an override reaches them there.
    TestBed.overrideProvider(LoadingIndicator, {
      useValue: { show: () => undefined, hide: () => undefined },
    });
    // Errors and successes land in one list, so an exact comparison also shows that no other toast
    // appeared.
    TestBed.overrideProvider(Toasts, {
      useValue: { error: (t: string) => toasts.push(t), success: (t: string) => toasts.push(t) },
    });
    TestBed.inject(BuiltInTexts).set({ locale: 'cs' });
    TestBed.inject(AppConfig).set({ app_tooken: KEY, club_directory_url: 'https://dir' });
    settings = TestBed.inject(SettingsStore);
    for (const method of ['setString', 'setNumber', 'setBoolean'] as const) {
      const original = settings[method].bind(settings) as (k: string, v: never) => void;
      (settings as unknown as Record<string, unknown>)[method] = (key: string, value: never) => {
        writes.push(key);
        original(key, value);
      };
    }
    http = TestBed.inject(HttpTestingController);
  });

  // Turns a request that no test line claimed into a failure, so an extra call cannot pass
  // unnoticed.
  afterEach(() => http.verify());

  function typeAndPick(screen: LoginComponent, remember: boolean): void {
    screen.modalSelect({ ...DIRECTORY[0] });
    screen.usernameChange({ target: { value: 'jan' } } as unknown as Event);
    screen.passwordChange({ target: { value: 'pw' } } as unknown as Event);
    screen.onCheckedChange({ target: { checked: remember } } as unknown as Event);
    writes.length = 0;
  }

  it('loads the directory and logs in by itself when "remember" was on', async () => {
    await create({
      selected_club: 'Demo',
      selected_club_url: CLUB,
      save_login: true,
      saved_username: 'jan',
      saved_password: 'pw',
      is_custom_translates: false,
    });
    loadDirectory();
    // Already open here: the directory is marked as there before the arrival callback runs the
    // automatic login, so the login finds nothing to wait for and starts inside the clubs flush.
    const login = expectPath('/api/authorization');
    expect(login.request.url).toMatch(new RegExp('^' + CLUB));
    expect(login.request.body).toBe('username=jan&password=pw');
    login.flush(JSON.stringify({ type: 'success', data: { id: 1, access_tooken: 'S' } }));
    expectPath('/api/notification').flush('[]');
    expectPath('/api/agreement/status').flush('{"is_valid":true}');
    expect(navigations).toEqual(['/home']);
    expect(toasts).toEqual([]);
  });

  // Each case trips a different condition of the automatic login, while the stored login is
  // otherwise complete and would be sent.
  it.each<[string, (screen: LoginComponent) => void]>([
    ['is choosing a club', (screen) => screen.show_modal.set(true)],
    ['has typed another user name', (screen) => screen.username.set('petr')],
    ['has typed a password', (screen) => screen.password.set('x')],
  ])('logs nobody in by itself at start while the member %s as the directory comes', async (_case, act) => {
    const screen = await create({
      selected_club: 'Demo',
      selected_club_url: CLUB,
      save_login: true,
      saved_username: 'jan',
      saved_password: 'pw',
    });
    // Has to happen between entering and the directory's arrival, since the conditions are read
    // only at that moment.
    act(screen);
    const typed = [screen.username(), screen.password()];
    loadDirectory();
    // The predicate matches any address, so this says that no request at all is open.
    http.expectNone(() => true);
    expect(screen.list_clubs()).toHaveLength(2);
    // The automatic login fills both fields before it sends, so unchanged fields show that it
    // stopped before that step.
    expect([screen.username(), screen.password()]).toEqual(typed);
  });

  it('asks for the directory only once the screen is on view and drawn, and once', async () => {
    const screen = TestBed.createComponent(LoginComponent).componentInstance;
    screen.ngOnInit();
    await nextPaint();
    // Initialising and drawing are not enough; the screen must also have been entered.
    http.expectNone(() => true);
    screen.ionViewDidEnter();
    http.expectNone(() => true);
    await nextPaint();
    loadDirectory();
    expect(screen.list_clubs().map((club) => club.name)).toEqual(['Demo', 'Other']);
    // A second entry, as when coming back to the screen, must not load the directory again.
    screen.ionViewDidEnter();
    await nextPaint();
    http.expectNone(() => true);
  });

  it('shows the login error when the road fails', async () => {
    const screen = await create({ is_custom_translates: false });
    loadDirectory();
    typeAndPick(screen, false);
    // Picking Demo has just switched custom texts on, which would put a translations request
    // before the authorization. Switching them off again lets the login start with the
    // authorization.
    settings.setBoolean('is_custom_translates', false);
    screen.onLoginTap();
    expectPath('/api/authorization').flush('{"type":"error"}');
    expect(toasts).toEqual(['login_error']);
    expect(navigations).toEqual([]);
  });

  it('ignores a second tap while the login runs, and takes one once it ended', async () => {
    const screen = await create();
    loadDirectory();
    typeAndPick(screen, false);
    screen.onLoginTap();
    const first = expectPath('/translates.php');
    screen.onLoginTap();
    // The second tap must be dropped, not replace the running login: a replacement would cancel
    // this request.
    expect(first.cancelled).toBe(false);
    first.flush('{}');
    expectPath('/api/authorization').flush('null');
    expect(toasts).toEqual(['login_error']);
    // The failed login has freed its slot, so this tap starts again from the translations request.
    screen.onLoginTap();
    expectPath('/translates.php').flush('{}');
    expectPath('/api/authorization').flush('null');
  });

  describe('a login tapped while the directory is on its way', () => {
    // No tabs are stored, so those found later can only have come from the directory.
    const stored = { selected_club: 'Demo', selected_club_url: CLUB, is_custom_translates: false };
    const typeIn = (screen: LoginComponent) => {
      screen.usernameChange({ target: { value: 'jan' } } as unknown as Event);
      screen.passwordChange({ target: { value: 'pw' } } as unknown as Event);
    };

    it("waits for it and stores the club's bottom-bar tabs; a second tap sends nothing", async () => {
      const screen = await create(stored);
      typeIn(screen);
      screen.onLoginTap();
      screen.onLoginTap();
      expectPath('/version.php').flush('{}');
      // Only the version answer is in, so the directory is still on its way and the login must
      // hold back.
      http.expectNone((r) => r.url.includes('/api/'));
      expectPath('/clubs.php').flush(JSON.stringify(DIRECTORY));
      // The chosen club is looked up after the wait, not at the tap, when the list was still
      // empty. The tabs are stored before the authorization is answered.
      expect(settings.get('custom_nav')).toBe('["home"]');
      expectPath('/api/authorization').flush('null');
      expect(toasts).toEqual(['login_error']);
    });

    it('goes on without tabs when the directory fails', async () => {
      // Old tabs are stored on purpose: with no directory entry for the club they must be replaced
      // by an empty list, not kept.
      const screen = await create({ ...stored, custom_nav: '["home"]' });
      typeIn(screen);
      screen.onLoginTap();
      expectPath('/version.php').flush('', { status: 500, statusText: 'Server Error' });
      expect(settings.get('custom_nav')).toBe('[]');
      expectPath('/api/authorization').flush('null');
    });
  });

  describe('back in the foreground', () => {
    const remembered = {
      selected_club: 'Demo',
      selected_club_url: CLUB,
      save_login: true,
      saved_username: 'jan',
      saved_password: 'pw',
      is_custom_translates: false,
    };
    const failStart = () => expectPath('/version.php').flush('', { status: 500, statusText: 'Server Error' });
    const resume = () => TestBed.inject(Platform).resume.next();

    it('asks again for a directory that failed, and the remembered login goes ahead', async () => {
      await create(remembered);
      failStart();
      // A failure alone triggers no retry; it takes the return to the foreground.
      http.expectNone(() => true);
      resume();
      loadDirectory();
      expect(expectPath('/api/authorization').request.body).toBe('username=jan&password=pw');
    });

    it('asks nothing while the directory is there, on its way, or the screen is not on view', async () => {
      const screen = await create(remembered);
      // The first request is still open, so a second one here would make the next line fail.
      resume();
      expectPath('/version.php').flush('', { status: 500, statusText: 'Server Error' });
      screen.ionViewWillLeave();
      resume();
      http.expectNone(() => true);
      // Entering again does not load the directory, but it puts the screen back on view, so the
      // next resume may ask.
      screen.ionViewDidEnter();
      resume();
      loadDirectory();
      expectPath('/api/authorization').flush('null');
      // The directory now holds two clubs, so the resume asks nothing, even though the login
      // itself failed.
      resume();
      http.expectNone(() => true);
    });

    // The same conditions as at start, now reached through the retry, which hands over the same
    // automatic login.
    it.each<[string, (screen: LoginComponent) => void]>([
      ['is choosing a club', (screen) => screen.show_modal.set(true)],
      ['has typed another user name', (screen) => screen.username.set('petr')],
      ['has typed a password', (screen) => screen.password.set('x')],
    ])('logs nobody in while the member %s', async (_case, act) => {
      const screen = await create(remembered);
      failStart();
      act(screen);
      const typed = [screen.username(), screen.password()];
      resume();
      loadDirectory();
      http.expectNone(() => true);
      expect(screen.list_clubs()).toHaveLength(2);
      expect([screen.username(), screen.password()]).toEqual(typed);
    });
  });

  describe('the password reset', () => {
    let prompts: number;
    beforeEach(() => {
      prompts = 0;
      Object.assign(TestBed.inject(Dialogs), { prompt: () => (prompts++, Promise.resolve('jan')) });
    });

    it('with no club chosen asks nothing, sends nothing and says to choose a club', async () => {
      const screen = await create();
      loadDirectory();
      await screen.resetPassword();
      // The club is checked before the question opens, so the member is not asked for a name that
      // could go nowhere.
      expect(prompts).toBe(0);
      http.expectNone(() => true);
      expect(toasts).toEqual(['vyber_klub']);
    });

    it("goes to the chosen club's address", async () => {
      const screen = await create();
      loadDirectory();
      screen.modalSelect({ ...DIRECTORY[0] });
      await screen.resetPassword();
      expect(prompts).toBe(1);
      // The whole address is compared, query included; cache=1000 is the fixed time of the test's
      // clock.
      http
        .expectOne(`${CLUB}/api/reset-password?tooken=${KEY}&username=jan&cache=1000`)
        .flush('{"success":1}');
      expect(toasts).toEqual(['password_sent']);
    });
  });

  it('logs in at the tapped club, also when another club has the same name', async () => {
    const screen = await create({ is_custom_translates: false });
    const twins = [
      { name: 'Twin', url: 'https://first.club', custom_translate: 0, custom_nav: ['matches'] },
      { name: 'Twin', url: 'https://second.club', custom_translate: 0, custom_nav: [] },
    ];
    loadDirectory(twins);
    // Counts on the first twin staying first after sorting. The two differ only in address and
    // tabs, so a lookup by name could not tell them apart.
    screen.modalSelect(screen.list_clubs()[0]);
    screen.usernameChange({ target: { value: 'jan' } } as unknown as Event);
    screen.passwordChange({ target: { value: 'pw' } } as unknown as Event);
    screen.onLoginTap();
    // The second twin would have stored an empty list here.
    expect(settings.get('custom_nav')).toBe('["matches"]');
    expectPath('https://first.club/api/authorization').flush('null');
    expect(settings.get('selected_club_url')).toBe('https://first.club');
  });
});
