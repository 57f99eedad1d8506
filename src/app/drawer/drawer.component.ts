import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { LogoutService } from '../session/shared/logout.service';
import { NotificationsService } from '../session/shared/notifications.service';
import { SessionReader } from '../session/shared/session';
import { ScreenRequests } from '../shared/club-api/screen-requests';
import { DeviceBack } from '../shared/platform/device-back';
import { LoadingIndicator } from '../shared/platform/loading-indicator';
import { Toasts } from '../shared/platform/toasts';
import { keyToasts } from '../shared/translate/key-toasts';
import { DRAWER_MENU_ID, ScreenFrame } from '../shared/ui/screen-frame';
import { DRAWER_ENTRIES, DrawerEntry } from './drawer-entries';

/**
 * The side drawer beside the routed screens. The app shell adds it once the first
 * screen is on view, so that its code never delays the login screen.
 */
@Component({
  selector: 'app-drawer',
  templateUrl: './drawer.component.html',
  styleUrl: './drawer.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [LogoutService, NotificationsService, ScreenRequests, LoadingIndicator, Toasts],
})
export class DrawerComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly frame = inject(ScreenFrame);
  private readonly session = inject(SessionReader);
  private readonly logoutRoad = inject(LogoutService);
  private readonly requests = inject(ScreenRequests);
  private readonly toasts = keyToasts();

  readonly entries = DRAWER_ENTRIES;
  readonly menuId = DRAWER_MENU_ID;
  readonly currentUrl = signal(this.router.url);
  readonly clubName = signal('');
  readonly clubLogo = signal('');
  /** From the drawer's first move until it is fully open. */
  private opening = false;
  /** The back button or an entry was pressed while the drawer was on its way in. */
  private closeWhenOpen = false;

  constructor() {
    // The platform's menu takes the back button only once it is fully open, so a press while
    // it slides in would step the screen under it back; it closes the drawer instead.
    const backWhileOpening = inject(DeviceBack).takeBeforeMenu(
      () => this.opening,
      () => (this.closeWhenOpen = true),
    );
    inject(DestroyRef).onDestroy(() => backWhileOpening.unsubscribe());
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
  }

  /** Slides the drawer in; false when it cannot open now. */
  open(): Promise<boolean> {
    return this.menu.open(this.menuId);
  }

  /** The club may have changed since the drawer was last shown. */
  onWillOpen(): void {
    this.opening = true;
    this.clubName.set(this.session.clubName());
    this.clubLogo.set(this.session.logoUrl());
  }

  isCurrent(entry: DrawerEntry): boolean {
    return this.currentUrl() === entry.route;
  }

  go(entry: DrawerEntry): void {
    // The platform's menu does not close while it still slides in: it closes once open.
    if (this.opening) this.closeWhenOpen = true;
    else this.menu.close(this.menuId).catch(() => undefined);
    if (entry.logout) {
      // A second tap while the club is still answering sends nothing more; the indicator
      // shows it is on its way. When the club does not take the logout, the member stays
      // signed in and is told so; but a club that no longer knows the session (401) has
      // no token of it left to blank, and the member must still get back to the login.
      this.requests.send('logout', () => this.logoutRoad.logout(), {
        indicator: true,
        error: (error) =>
          error instanceof HttpErrorResponse && error.status === 401
            ? this.logoutRoad.leave()
            : this.toasts.error('chyba', 'odhlaseni_chyba'),
      });
      return;
    }
    const navigation = entry.clearsHistory
      ? this.nav.navigateRoot(entry.route, { animated: false, replaceUrl: true })
      : this.nav.navigateForward(entry.route, { animated: false });
    navigation.catch(() => undefined);
  }

  onDidOpen(): void {
    this.opening = false;
    if (!this.closeWhenOpen) return;
    this.closeWhenOpen = false;
    this.menu.close(this.menuId).catch(() => undefined);
  }

  onDidClose(): void {
    this.opening = false;
    this.closeWhenOpen = false;
    this.frame.onDrawerClosed();
  }

  onLogoError(): void {
    this.clubLogo.set('');
  }
}
