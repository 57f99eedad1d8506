import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subscription } from 'rxjs';
import { AgreementsService } from '../shared/agreements.service';
import { isSet, isSuccessFlag, isTypeSuccess, textOf, asRecord } from '../../shared/club-api/values';
import { NotificationsService, notificationCount } from '../shared/notifications.service';
import { AppConfig } from '../../shared/platform/app-config';
import { ClipboardWriter } from '../../shared/platform/clipboard';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator, loaderOptions } from '../../shared/platform/loading-indicator';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { PushToken } from '../../shared/platform/push-token';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { templateSelector } from '../../shared/ui/screen-frame';
import {
  ClubDirectoryEntry,
  clubUrlOf,
  customNavText,
  directoryEntries,
  entryByUrl,
  filterClubs,
  sortClubs,
} from './club-list';
import { LOG_START, logEntry, logPlainText } from './diagnostic-log';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { LoginService } from '../shared/login.service';
import {
  consentsValid,
  customTranslationsText,
  storeCredentialsAndClub,
  storeMember,
  storeRemembered,
} from '../shared/session-writes';

/** The token the screen holds until the push facility has delivered one. */
export const TOKEN_ERROR = 'TOKEN_ERROR';

/** How many logo taps open the diagnostic overlay. */
const LOG_TAPS = 10;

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
  providers: [LoginService, NotificationsService, AgreementsService, Translate, LoadingIndicator, Toasts],
})
export class LoginComponent implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly config = inject(AppConfig);
  private readonly loginService = inject(LoginService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly agreementsService = inject(AgreementsService);
  private readonly loading = inject(LoadingIndicator);
  private readonly toasts = inject(Toasts);
  private readonly dialogs = inject(Dialogs);
  private readonly clipboard = inject(ClipboardWriter);
  private readonly pushToken = inject(PushToken);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  /** The screen's own translator, made before this login fetches new custom texts. */
  private readonly translate = inject(Translate);

  readonly username = signal('');
  readonly password = signal('');
  readonly selected_club = signal(this.settings.getString('selected_club', ''));
  readonly selected_club_url = signal(this.settings.getString('selected_club_url', ''));
  readonly save_login = signal(this.settings.getBoolean('save_login', false));
  readonly saved_username = this.settings.getString('saved_username', '');
  private readonly saved_password = this.settings.getString('saved_password', '');
  readonly pass_secure = signal(true);
  /** The directory reply as received. */
  private clubs: unknown = [];
  readonly list_clubs = signal<ClubDirectoryEntry[]>([]);
  readonly list_items = signal<ClubDirectoryEntry[]>([]);
  readonly show_modal = signal(false);
  readonly search = signal('');
  readonly version = '1.91';
  readonly counter = signal(0);
  readonly logText = signal(LOG_START);
  readonly token = signal(TOKEN_ERROR);

  readonly isLoginDisabled = computed(
    () => this.username() === '' || this.password() === '' || this.selected_club() === '',
  );
  readonly showLog = computed(() => this.counter() === LOG_TAPS);
  readonly isAndroid: boolean = inject(PlatformFlags).isAndroid;
  readonly supportEmail = this.config.support_email;
  readonly templateSelector = templateSelector;

  private directory = new Subscription();
  /** The running login; a newer login replaces it, and leaving the screen ends it. */
  private chain = new Subscription();
  private reset = new Subscription();
  /** Session tokens met in replies before they are stored, kept out of the log too. */
  private readonly seenTokens = new Set<string>();

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.directory.unsubscribe();
      this.chain.unsubscribe();
      this.reset.unsubscribe();
      this.loading.hide();
    });
    this.getClubs();
  }

  ngOnInit(): void {
    const stop = this.pushToken.register((token) => this.token.set(token));
    this.destroyRef.onDestroy(stop);
  }

  // The directory

  getClubs(): void {
    this.directory.unsubscribe();
    this.directory = new Subscription();
    this.clubs = [];
    this.list_clubs.set([]);
    this.list_items.set([]);
    this.directory.add(
      this.loginService.getVersion().subscribe({
        next: () => this.loadDirectory(),
        error: () => undefined,
      }),
    );
  }

  private loadDirectory(): void {
    this.directory.add(
      this.loginService.getClubs().subscribe({
        next: (reply) => {
          this.clubs = reply;
          const sorted = sortClubs(reply);
          this.list_clubs.set(sorted);
          this.list_items.set(sorted);
          if (this.save_login()) {
            this.username.set(this.saved_username);
            this.password.set(this.saved_password);
            this.login();
          }
        },
        error: () => undefined,
      }),
    );
  }

  // The club picker

  selectTeam(): void {
    this.search.set('');
    this.list_items.set(this.list_clubs());
    this.show_modal.set(true);
  }

  closePicker(): void {
    this.show_modal.set(false);
  }

  changeSearch(event: Event): void {
    const text = textOfEvent(event);
    this.search.set(text);
    this.list_items.set(filterClubs(this.list_clubs(), text));
  }

  modalSelect(name: string, customTranslate: unknown, names: unknown): void {
    const url = this.getClubUrl(name);
    this.selected_club.set(name);
    this.selected_club_url.set(url);
    this.settings.setString('selected_club', name);
    this.settings.setString('selected_club_url', url);
    this.settings.setBoolean('is_custom_translates', isSet(customTranslate));
    this.settings.setString('custom_nav', customNavText(names));
    this.show_modal.set(false);
  }

  getClubUrl(name: string): string {
    return clubUrlOf(directoryEntries(this.clubs), name);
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

  /** The club's bottom bar and custom texts first, then the credentials. */
  login(): void {
    this.chain.unsubscribe();
    this.chain = new Subscription();
    // A club no longer in the directory (it failed to load) gets no bottom-bar tabs.
    const entry = entryByUrl(directoryEntries(this.clubs), this.selected_club_url());
    this.settings.setString('custom_nav', customNavText(entry?.custom_nav));
    if (!this.settings.getBoolean('is_custom_translates', false)) {
      this.settings.setString('custom_translates', '{}');
      this.loginFinal();
      return;
    }
    this.follow(this.loginService.getTranslates(this.translate.transform('locale')), {
      next: (reply) => {
        this.settings.setString('custom_translates', customTranslationsText(reply));
        this.loginFinal();
      },
      error: () => {
        this.settings.setString('custom_translates', '{}');
        this.loginFinal();
      },
    });
  }

  loginFinal(): void {
    this.loading.show(loaderOptions);
    const username = this.username();
    const password = this.password();
    if (this.save_login()) storeRemembered(this.settings, username, password);
    this.follow(this.loginService.login(username, password), {
      next: (reply) => {
        if (!isTypeSuccess(reply)) {
          this.log('login nebyl success');
          this.fail();
          return;
        }
        this.seenTokens.add(textOf(asRecord(asRecord(reply)['data'])['access_tooken']));
        this.log('login success', reply);
        storeMember(this.settings, reply);
        this.loading.hide();
        storeCredentialsAndClub(this.settings, {
          username,
          password,
          club: this.selected_club(),
          clubUrl: this.selected_club_url(),
        });
        this.readNotifications();
      },
      error: (error) => {
        this.log('login server error', error);
        this.fail();
      },
    });
  }

  private readNotifications(): void {
    this.follow(this.notificationsService.getNotifications(), {
      next: (reply) => {
        this.settings.setNumber('notifications', notificationCount(reply));
        this.log('get notifications success', reply);
        const token = this.token();
        if (token === TOKEN_ERROR) this.loginRestWithoutNotifications(token);
        else this.loginRestWithNotifications(token);
      },
      error: (error) => {
        this.log('get notifications ERROR', error);
        this.fail();
      },
    });
  }

  loginRestWithNotifications(token: string): void {
    this.log('notifiy token ziskan', token);
    this.follow(this.notificationsService.updateNotificationsToken(token), {
      next: (reply) => {
        if (isSuccessFlag(reply)) {
          this.log('token odeslan uspesne na server', reply);
          this.readConsents();
        } else {
          this.log('token nebyl odeslan uspesne na server NO SUCCESS');
          this.fail();
        }
      },
      error: (error) => {
        this.log('token odeslan uspesne na server - chyba serveru', error);
        this.fail();
      },
    });
  }

  loginRestWithoutNotifications(_token: string): void {
    this.readConsents();
  }

  private readConsents(): void {
    this.follow(this.agreementsService.agreementStatus(), {
      next: (reply) => {
        this.log('agree status ziskan ze serveru', reply);
        const valid = consentsValid(reply);
        this.settings.setBoolean('agreement', valid);
        this.log(valid ? 'agree status validni' : 'agree status nevalidni', reply);
        this.loading.hide();
        this.nav
          .navigateRoot(valid ? '/home' : '/agreements', {
            animated: true,
            animation: fadeAnimation,
            replaceUrl: true,
          })
          .catch(() => undefined);
      },
      error: (error) => {
        this.log('server chyba pri ziskavani agree statusu', error);
        this.fail();
      },
    });
  }

  private follow<T>(
    request: Observable<T>,
    handlers: { next: (v: T) => void; error: (e: unknown) => void },
  ): void {
    this.chain.add(request.subscribe(handlers));
  }

  private fail(): void {
    this.toasts.error(this.translate.transform('login_error'));
    this.loading.hide();
  }

  // Password reset

  async resetPassword(): Promise<void> {
    const t = (key: string) => this.translate.transform(key);
    const text = await this.dialogs.prompt({
      title: t('zapomenute_heslo'),
      message: t('zapomenute_heslo2'),
      okButtonText: t('odeslat'),
      cancelButtonText: t('zrusit'),
      defaultText: '',
    });
    if (!text) {
      this.toasts.error(t('wrong_email'));
      return;
    }
    this.reset.add(
      this.loginService.resetPass(text).subscribe({
        next: (reply) => {
          if (isSuccessFlag(reply)) this.toasts.success(t('password_sent'));
          else this.toasts.error(t('password_reset_error'));
        },
        error: () => undefined,
      }),
    );
  }

  // The diagnostic overlay

  addCounter(): void {
    if (this.counter() < LOG_TAPS) this.counter.update((n) => n + 1);
  }

  closeLog(): void {
    this.counter.set(0);
  }

  copy(): void {
    void this.clipboard.write(logPlainText(this.logText()));
  }

  private log(label: string, ...value: unknown[]): void {
    const entry = logEntry(label, value[0], this.secrets(), value.length > 0);
    this.logText.update((text) => text + entry);
  }

  private secrets(): string[] {
    return [
      this.password(),
      this.saved_password,
      this.settings.getString('saved_password', ''),
      this.settings.getString('access_tooken', ''),
      ...this.seenTokens,
      this.config.app_tooken,
      this.token() === TOKEN_ERROR ? '' : this.token(),
    ];
  }
}
