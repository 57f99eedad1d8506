import { Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DOUBLE_TAP_MS, ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { ScreenFrame } from '../../shared/ui/screen-frame';
import { LoginService } from '../shared/login.service';
import { storedMember } from '../shared/member-photo';
import { isAcceptedLogin } from '../shared/session-writes';
import {
  LinkedAccount,
  addedAccount,
  currentAccount,
  isPaired,
  readAccounts,
  storeAccounts,
  withoutAccount,
} from '../shared/linked-accounts';

/**
 * The accounts of this club linked on this phone: switch to one without typing its
 * credentials, add one after the club has accepted it, remove one. The list, with its
 * passwords, lives only in the secure storage and is never logged.
 */
@Component({
  selector: 'app-accounts',
  templateUrl: './accounts.component.html',
  styleUrl: './accounts.component.scss',
  standalone: false,
  // The screen's own translator reads the custom texts of the latest login.
  providers: [LoginService, Translate, LoadingIndicator, Toasts, ScreenRequests],
})
export class AccountsComponent implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly loginService = inject(LoginService);
  private readonly toasts = keyToasts();
  private readonly requests = inject(ScreenRequests);
  private readonly nav = inject(NavController);
  private readonly frame = inject(ScreenFrame);

  readonly clubURL = this.settings.getString('selected_club_url', '');
  readonly list_items = signal<LinkedAccount[]>([]);
  readonly show_dialog = signal(false);
  readonly dialogUsername = signal('');
  readonly dialogPassword = signal('');
  /** When an account was last removed (a steady clock). */
  private lastRemoval = -Infinity;

  constructor() {
    onForwardReturn(() => this.loadData());
  }

  ngOnInit(): void {
    this.loadData();
  }

  private readList(): LinkedAccount[] {
    return readAccounts(this.settings, this.clubURL);
  }

  private store(list: readonly LinkedAccount[]): void {
    storeAccounts(this.settings, this.clubURL, list);
  }

  /** An empty list starts with the current account, when a login reply is stored. */
  loadData(): void {
    this.list_items.set([]);
    if (this.readList().length === 0) {
      const member = storedMember(this.settings);
      if (member) {
        this.store([currentAccount(member, this.settings.getString('saved_password', ''), this.clubURL)]);
      }
    }
    this.list_items.set(this.readList());
  }

  isActive(entry: LinkedAccount): boolean {
    return entry.username === this.settings.getString('saved_username', '');
  }

  // Adding

  addAccount(): void {
    this.dialogUsername.set('');
    this.dialogPassword.set('');
    this.show_dialog.set(true);
  }

  closeDialog(): void {
    this.show_dialog.set(false);
  }

  onDialogInput(which: 'username' | 'password', event: Event): void {
    const value = (event.target as HTMLInputElement | null)?.value ?? '';
    (which === 'username' ? this.dialogUsername : this.dialogPassword).set(value);
  }

  /** The dialog's OK: an account already linked is refused before anything is sent. */
  confirmAdd(): void {
    const username = this.dialogUsername();
    const password = this.dialogPassword();
    this.show_dialog.set(false);
    if (isPaired(this.readList(), username)) {
      this.toasts.error('chyba', 'already_paired');
      return;
    }
    this.requests.send('add', () => this.loginService.login(username, password), {
      indicator: true,
      next: (reply) => {
        // As at the login: a "success" without the member and a session is no account to switch to.
        if (!isAcceptedLogin(reply)) {
          this.pairingError();
          return;
        }
        this.store([...this.readList(), addedAccount(reply, username, password, this.clubURL)]);
        this.toasts.success('vyborne', 'connected_accounts');
        this.loadData();
      },
      error: () => this.pairingError(),
    });
  }

  private pairingError(): void {
    this.toasts.error('chyba', 'pairing_error');
  }

  // Removing and switching

  removeAccount(username: string): void {
    // The next card moves up under the finger, so the second tap of a double tap would
    // remove that account too.
    const now = performance.now();
    if (now - this.lastRemoval < DOUBLE_TAP_MS) return;
    this.lastRemoval = now;
    this.store(withoutAccount(this.readList(), username));
    this.loadData();
  }

  /** The login screen finds "save_login" set and signs in with these credentials by itself. */
  relog(entry: LinkedAccount): void {
    if (this.isActive(entry)) return;
    this.settings.setBoolean('save_login', true);
    this.settings.setString('saved_username', entry.username);
    this.settings.setString('saved_password', entry.pass);
    this.nav
      .navigateRoot('/login', { animated: true, animation: fadeAnimation, replaceUrl: true })
      .catch(() => undefined);
  }

  goBack(): void {
    this.frame.goBack();
  }
}
