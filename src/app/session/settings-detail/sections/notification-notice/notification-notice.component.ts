import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NotificationPermission } from '../../../../shared/platform/notification-permission';
import { PlatformFlags } from '../../../../shared/platform/platform-flags';
import { fadeAnimation } from '../../../../shared/ui/fade-animation';
import { ProfileForm } from '../../profile-form';

/**
 * Whether the app may show notifications. Only a permission never asked for warns; on
 * iOS the member can ask for it here, on Android only in the phone's settings.
 */
@Component({
  selector: 'app-notification-notice',
  templateUrl: './notification-notice.component.html',
  styleUrls: ['../section-form.scss', './notification-notice.component.scss'],
  standalone: false,
})
export class NotificationNoticeComponent {
  readonly form = inject(ProfileForm);
  private readonly permission = inject(NotificationPermission);
  private readonly nav = inject(NavController);
  readonly isIOS = inject(PlatformFlags).isIOS;

  /** Asks once; whatever the answer, back to the settings menu. */
  getNotifications(): void {
    this.permission
      .request()
      .catch(() => undefined)
      .then(() =>
        this.nav.navigateRoot('/settings', { animated: true, animation: fadeAnimation, replaceUrl: true }),
      )
      .catch(() => undefined);
  }
}
