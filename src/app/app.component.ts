import { Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { filter } from 'rxjs';
import { DeviceBack } from './shared/platform/device-back';
import { SettingsStore } from './shared/platform/settings-store';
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
}

/** The drawer's menu, top to bottom; a new screen adds its line here. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { route: '/home', title: 'hlavni_prehled', icon: 'home' },
  { route: '/matches', title: 'zapasy', icon: 'matches' },
  { route: '/communication', title: 'komunikace', icon: 'communication' },
  { route: '/notifications', title: 'upozorneni', icon: 'notifications' },
  { route: '/documents', title: 'dokumenty', icon: 'documents' },
  { route: '/calendar', title: 'kalendar', icon: 'calendar' },
  { route: '/payments', title: 'platby', icon: 'payments' },
  { route: '/bonus', title: 'bonusy', icon: 'bonus' },
  { route: '/achievements', title: 'achievements', icon: 'achievements' },
  { route: '/doctor', title: 'prohlidky', icon: 'doctor' },
  { route: '/agreements', title: 'souhlasy', icon: 'agreements' },
  { route: '/login', title: 'prihlasit_se', icon: 'logout', clearsHistory: true },
];

/** The root view: the side drawer around the routed screens. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly settings = inject(SettingsStore);
  private readonly frame = inject(ScreenFrame);
  private readonly outlet = viewChild(IonRouterOutlet);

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
    const clubUrl = this.settings.getString('selected_club_url');
    this.clubName.set(this.settings.getString('selected_club'));
    this.clubLogo.set(clubUrl ? clubUrl + '/admin/inc/img/logo.png' : '');
  }

  isCurrent(entry: DrawerEntry): boolean {
    return this.currentUrl() === entry.route;
  }

  open(entry: DrawerEntry): void {
    this.menu.close(this.menuId).catch(() => undefined);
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
