import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, map } from 'rxjs';
import { SettingsStore } from '../../shared/platform/settings-store';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { NotificationsService } from './notifications.service';
import { SessionMark, isSameSession } from './session-mark';

/** Forgets the saved login: the login screen then opens empty and signs in by nothing. */
export function forgetSavedLogin(settings: SettingsStore): void {
  settings.setString('saved_username', '');
  settings.setString('saved_password', '');
  settings.setBoolean('save_login', false);
}

/**
 * The profile's logout road, shared by the password change and the drawer: the club
 * forgets this phone's push token first; only once it has answered are the saved
 * credentials forgotten and the login screen opened with the history cleared. A
 * failed token request changes nothing, so this phone does not keep getting the
 * member's notifications after a logout. The member id, session token, stored login
 * reply and club stay until the next login overwrites them.
 *
 * Provide it with the caller, beside its own NotificationsService.
 */
@Injectable()
export class LogoutService {
  private readonly notifications = inject(NotificationsService);
  private readonly settings = inject(SettingsStore);
  private readonly nav = inject(NavController);

  /**
   * The road as one request: it ends once the login screen is on its way. Given the session
   * it was started in, it leaves only while that session is still the stored one: a logout
   * that outlives its screen must not end a session the member has started since.
   */
  logout(within?: SessionMark): Observable<void> {
    return this.notifications.updateNotificationsToken('').pipe(
      map(() => {
        if (!within || isSameSession(this.settings, within)) this.leave();
      }),
    );
  }

  /** Forgets the saved login and opens the login screen with the history cleared. */
  leave(): void {
    forgetSavedLogin(this.settings);
    this.nav
      .navigateRoot('/login', { animated: true, animation: fadeAnimation, replaceUrl: true })
      .catch(() => undefined);
  }
}
