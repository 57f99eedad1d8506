import { Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { DeviceBack } from './shared/platform/device-back';
import { LogoutService } from './session/shared/logout.service';
import { NotificationsService } from './session/shared/notifications.service';
import { ScreenRequests } from './shared/club-api/screen-requests';
import { SettingsStore } from './shared/platform/settings-store';
import { SessionReader } from './session/shared/session';
import { DRAWER_MENU_ID, ScreenFrame } from './shared/ui/screen-frame';

/** One entry of the side drawer's menu. */
export interface DrawerEntry {
  /** The route it opens, from the root. */
  route: string;
  /** Translation key of its label. */
  title: string;
  /** Stem of its pictures under assets/menu/ (plain and "_active"). */
  icon: string;
  /** Whether going there clears the history, so that back cannot return. */
  clearsHistory?: boolean;
  /** The log-out entry: runs the logout road in place of a plain navigation. */
  logout?: boolean;
}

/** The drawer's menu, top to bottom; a new screen adds its line here. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { route: '/home', title: 'hlavni_prehled', icon: 'home' },
  { route: '/trainings', title: 'treninky', icon: 'trainings' },
  { route: '/trainings-individual', title: 'individualni_treninky', icon: 'trainings_individual' },
  { route: '/matches', title: 'zapasy', icon: 'matches' },
  { route: '/tournaments', title: 'turnaje', icon: 'tournaments' },
  { route: '/events', title: 'udalosti', icon: 'events' },
  { route: '/communication', title: 'komunikace', icon: 'communication' },
  { route: '/notifications', title: 'upozorneni', icon: 'notifications' },
  { route: '/documents', title: 'dokumenty', icon: 'documents' },
  { route: '/calendar', title: 'kalendar', icon: 'calendar' },
  { route: '/payments', title: 'platby', icon: 'payments' },
  { route: '/bonus', title: 'bonusy', icon: 'bonus' },
  { route: '/achievements', title: 'achievements', icon: 'achievements' },
  { route: '/doctor', title: 'prohlidky', icon: 'doctor' },
  { route: '/agreements', title: 'souhlasy', icon: 'agreements' },
  { route: '/settings', title: 'nastaveni', icon: 'settings' },
  { route: '/accounts', title: 'propojene_ucty', icon: 'accounts' },
  { route: '/login', title: 'odhlasit_se', icon: 'logout', logout: true },
];

/** The root view: the side drawer around the routed screens. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  providers: [LogoutService, NotificationsService, ScreenRequests],
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly settings = inject(SettingsStore);
  private readonly frame = inject(ScreenFrame);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly session = inject(SessionReader);
  private readonly logoutRoad = inject(LogoutService);
  private readonly requests = inject(ScreenRequests);

  readonly entries = DRAWER_ENTRIES;
  readonly menuId = DRAWER_MENU_ID;
  readonly currentUrl = signal(this.router.url);
  readonly clubName = signal('');
  readonly clubLogo = signal('');

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.currentUrl.set(event.urlAfterRedirects));
    inject(DeviceBack).start(() => this.outlet()?.canGoBack() ?? false);
  }

  /** The club may have changed since the drawer was last shown. */
  onWillOpen(): void {
    this.clubName.set(this.session.clubName());
    this.clubLogo.set(this.session.logoUrl());
  }

  isCurrent(entry: DrawerEntry): boolean {
    return this.currentUrl() === entry.route;
  }

  open(entry: DrawerEntry): void {
    this.menu.close(this.menuId).catch(() => undefined);
    if (entry.logout) {
      // A second tap while the club is still answering sends nothing more.
      this.requests.send('logout', () => this.logoutRoad.logout());
      return;
    }
    const navigation = entry.clearsHistory
      ? this.nav.navigateRoot(entry.route, { animated: false, replaceUrl: true })
      : this.nav.navigateForward(entry.route, { animated: false });
    navigation.catch(() => undefined);
  }

  onDidClose(): void {
    this.frame.onDrawerClosed();
  }

  onLogoError(): void {
    this.clubLogo.set('');
  }
}
