import {
  Component,
  DestroyRef,
  Injector,
  OnInit,
  ViewContainerRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular/common';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { switchMap } from 'rxjs';
import { AgreementsService } from '../shared/agreements.service';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isSet } from '../../shared/club-api/values';
import { NotificationsService } from '../shared/notifications.service';
import { AppConfig } from '../../shared/platform/app-config';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { PushToken } from '../../shared/platform/push-token';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { ClubDirectoryEntry, entryByUrl } from './club-list';
import { createClubPicker, createDiagnosticLog, createPasswordReset } from './lazy-parts';
import { LoginDiagnostics } from './login-diagnostics';
import { LoginDirectory } from './login-directory';
import type { PasswordReset } from './password-reset';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { LoginService } from '../shared/login.service';
import { LoginAttempt, LoginLog, LoginRoad } from '../shared/login-road';
import { customNavText } from '../shared/session-writes';

/** The token the screen holds until the push facility has delivered one. */
export const TOKEN_ERROR = 'TOKEN_ERROR';

/**
 * Resolves once the browser has drawn the frame it is about to draw (or soon, where it
 * draws none, as in a hidden page).
 */
function afterNextPaint(): Promise<void> {
  return new Promise((done) => {
    requestAnimationFrame(() => setTimeout(done));
    setTimeout(done, 100);
  });
}

/** The text of an input's event. */
function textOfEvent(event: Event): string {
  return (event.target as HTMLInputElement | null)?.value ?? '';
}

/**
 * Where every session begins: the club picked from the central directory, the
 * credentials, the session settings, the push token, the consent status, and then the
 * message rooms or the consents.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
  providers: [
    LoginRoad,
    LoginService,
    LoginDirectory,
    LoginDiagnostics,
    NotificationsService,
    AgreementsService,
    ScreenRequests,
    LoadingIndicator,
    Toasts,
  ],
})
export class LoginComponent implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly settings = inject(SettingsStore);
  private readonly config = inject(AppConfig);
  private readonly road = inject(LoginRoad);
  private readonly directory = inject(LoginDirectory);
  private readonly requests = inject(ScreenRequests);
  private readonly toasts = keyToasts();
  private readonly injector = inject(Injector);
  private passwordReset: Promise<PasswordReset> | null = null;
  /** Password-reset questions open or on their way: a remembered login must not leave them behind. */
  private resetAsking = 0;
  private readonly diagnostics = inject(LoginDiagnostics);
  private readonly pushToken = inject(PushToken);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translate = inject(Translate);

  readonly username = signal('');
  readonly password = signal('');
  readonly selected_club_url = signal(this.settings.getString('selected_club_url', ''));
  /** The stored club's name; one kept without its address (a pick cut short) names no club to log in at. */
  readonly selected_club = signal(
    this.selected_club_url() === '' ? '' : this.settings.getString('selected_club', ''),
  );
  readonly save_login = signal(this.settings.getBoolean('save_login', false));
  readonly saved_username = this.settings.getString('saved_username', '');
  private readonly saved_password = this.settings.getString('saved_password', '');
  readonly pass_secure = signal(true);
  /** The directory, sorted for the picker. */
  readonly list_clubs = this.directory.clubs;
  /** The entry tapped in the picker on this visit. */
  private readonly tapped = signal<ClubDirectoryEntry | null>(null);
  /**
   * The chosen club: the tapped entry itself, else the directory's entry at the stored
   * address (a club is never looked up by its name, which two clubs may share).
   */
  readonly chosenClub = computed(
    () => this.tapped() ?? entryByUrl(this.list_clubs(), this.selected_club_url()) ?? null,
  );
  readonly show_modal = signal(false);
  /** Where the club picker goes; it is created on its first opening. */
  private readonly pickerHost = viewChild.required('pickerHost', { read: ViewContainerRef });
  private pickerLoading: Promise<void> | null = null;
  /** Where the diagnostic log goes; it is created on the logo tap that first opens it. */
  private readonly logHost = viewChild.required('logHost', { read: ViewContainerRef });
  private logLoading: Promise<void> | null = null;
  readonly version = '1.91';
  readonly token = signal(TOKEN_ERROR);

  readonly isLoginDisabled = computed(
    () => this.username() === '' || this.password() === '' || this.selected_club() === '',
  );
  readonly isAndroid: boolean = inject(PlatformFlags).isAndroid;

  private directoryAsked = false;
  private onView = false;

  constructor() {
    // Back in the foreground without a directory (the phone was offline when the app
    // opened): ask again, and let a remembered login go ahead.
    inject(Platform)
      .resume.pipe(takeUntilDestroyed())
      .subscribe(() => {
        if (!this.onView) return;
        this.directory.askAgain(() => this.autoLogin());
      });
  }

  ngOnInit(): void {
    const stop = this.pushToken.register((token) => this.token.set(token));
    this.destroyRef.onDestroy(stop);
  }

  /**
   * The directory is asked for once the screen is on view and drawn, so that its request
   * does not hold up the login field; once in the screen's life.
   */
  ionViewDidEnter(): void {
    this.onView = true;
    if (this.directoryAsked) return;
    this.directoryAsked = true;
    void afterNextPaint().then(() => this.getClubs());
  }

  ionViewWillLeave(): void {
    this.onView = false;
  }

  // The directory

  /** The version answer, the directory, then the automatic login of a remembered member. */
  getClubs(): void {
    this.directory.load(() => this.autoLogin());
  }

  /**
   * Logs a remembered member in once the directory has come, unless the member is
   * choosing a club, asking for a new password or has begun to type another login
   * while it was on its way. A remembered login whose user name, password or club address
   * is gone (a logout or a club pick cut short, a restored phone without its secure
   * storage) can only fail, so it waits for the member's own, as the login button would.
   */
  private autoLogin(): void {
    const typing = this.username() !== '' || this.password() !== '';
    const complete =
      this.saved_username !== '' && this.saved_password !== '' && this.selected_club_url() !== '';
    if (!this.save_login() || !complete || this.show_modal() || this.resetAsking > 0 || typing) return;
    this.username.set(this.saved_username);
    this.password.set(this.saved_password);
    this.login();
  }

  // The club picker

  selectTeam(): void {
    // Over an empty directory the picker asks again and shows what arrives; the member is
    // choosing a club, so nobody is logged in by itself.
    this.directory.askAgain();
    this.show_modal.set(true);
    this.pickerLoading ??= createClubPicker(this.pickerHost(), {
      open: this.show_modal,
      clubs: this.list_clubs,
      selected: this.chosenClub,
      picked: (club) => this.modalSelect(club),
      closed: () => this.closePicker(),
    }).catch(() => {
      // The next tap tries again.
      this.pickerLoading = null;
      this.show_modal.set(false);
    });
  }

  closePicker(): void {
    this.show_modal.set(false);
  }

  /** Keeps the tapped club: its own address, custom-text flag and bottom-bar tabs. */
  modalSelect(club: ClubDirectoryEntry): void {
    // Saved credentials belong to the club they were saved at: another club's server must
    // never get them by itself at the next start.
    const otherClub = club.url !== this.settings.getString('selected_club_url', '');
    if (otherClub && this.settings.getBoolean('save_login', false)) {
      this.settings.setBoolean('save_login', false);
    }
    this.tapped.set(club);
    this.selected_club.set(club.name);
    this.selected_club_url.set(club.url);
    this.settings.setString('selected_club', club.name);
    this.settings.setString('selected_club_url', club.url);
    this.settings.setBoolean('is_custom_translates', isSet(club.custom_translate));
    this.settings.setString('custom_nav', customNavText(club.custom_nav));
    this.show_modal.set(false);
  }

  // The form

  usernameChange(event: Event): void {
    this.username.set(textOfEvent(event));
  }

  passwordChange(event: Event): void {
    this.password.set(textOfEvent(event));
  }

  secureToggle(): void {
    this.pass_secure.update((secure) => !secure);
  }

  onCheckedChange(event: Event): void {
    this.save_login.set((event.target as HTMLInputElement | null)?.checked === true);
  }

  onLoginTap(): void {
    if (!this.isLoginDisabled()) this.login();
  }

  // The login road

  /**
   * Runs the login road with what the screen holds; a tap while it runs sends nothing.
   * A login tapped while the directory is on its way (or asked again after it failed)
   * waits for it, since the club's bottom-bar tabs come from there.
   */
  login(): void {
    const attempt: Omit<LoginAttempt, 'club'> = {
      username: this.username(),
      password: this.password(),
      remember: this.save_login(),
      clubName: this.selected_club(),
      clubUrl: this.selected_club_url(),
      locale: this.translate.transform('locale'),
      pushToken: () => (this.token() === TOKEN_ERROR ? null : this.token()),
    };
    const log: LoginLog = (label, ...value) => this.log(label, ...value);
    this.requests.send(
      'login',
      () => {
        // A directory that failed (the phone offline when the screen opened) is asked
        // again, so that a login made once the connection is back keeps the club's tabs.
        this.directory.askAgainIfFailed();
        return this.directory
          .whenSettled()
          .pipe(switchMap(() => this.road.run({ ...attempt, club: this.chosenClub() }, log)));
      },
      {
        indicator: true,
        next: (destination) => {
          this.nav
            .navigateRoot(destination, { animated: true, animation: fadeAnimation, replaceUrl: true })
            .catch(() => undefined);
        },
        error: () => this.toasts.error('login_error'),
      },
    );
  }

  resetPassword(): Promise<void> {
    this.passwordReset ??= createPasswordReset(this.injector);
    this.resetAsking++;
    return this.passwordReset
      .then(
        (reset) => reset.ask(),
        () => {
          // The next tap tries again.
          this.passwordReset = null;
        },
      )
      .finally(() => this.resetAsking--);
  }

  // The diagnostic log

  logoTap(): void {
    this.diagnostics.tap();
    if (!this.diagnostics.shown()) return;
    this.logLoading ??= createDiagnosticLog(this.logHost(), this.token).catch(() => {
      // The next ten taps try again.
      this.logLoading = null;
      this.diagnostics.close();
    });
  }

  private log(label: string, ...value: unknown[]): void {
    this.diagnostics.record(label, value, this.secrets());
  }

  private secrets(): string[] {
    return [
      this.password(),
      this.saved_password,
      this.settings.getString('saved_password', ''),
      this.settings.getString('access_tooken', ''),
      this.config.app_tooken,
      this.token() === TOKEN_ERROR ? '' : this.token(),
    ];
  }
}
