import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { SettingsStore } from '../../platform/settings-store';
import { onForwardReturn } from '../forward-return';
import { badgeText, barTabs, isActiveTab, parseCustomNav, tabIcon, tabTitle } from './bottom-bar-tabs';

/**
 * The five-tab bottom bar with the notification badge on its last tab. It reads the
 * club's tab names when created and the current route and notification count when
 * initialised, and navigates by itself.
 */
@Component({
  selector: 'club-bottom-bar',
  templateUrl: './bottom-bar.component.html',
  styleUrl: './bottom-bar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomBarComponent implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  readonly custom_nav = parseCustomNav(this.settings.getString('custom_nav', '[]'));
  readonly tabs = barTabs(this.custom_nav);
  readonly active_page = signal('');
  readonly notifications_number = signal(0);
  readonly badge = signal('');

  constructor() {
    // A tab that leads forward to a screen still in the history shows the count stored since.
    onForwardReturn(() => this.readCount());
  }

  ngOnInit(): void {
    this.active_page.set(this.router.url);
    this.readCount();
  }

  isActive(name: string): boolean {
    return isActiveTab(this.active_page(), name);
  }

  icon(name: string): string {
    return tabIcon(name, this.isActive(name));
  }

  title(name: string): string {
    return tabTitle(name);
  }

  selectTab(name: string): void {
    // A name the app has no route for simply goes nowhere.
    this.nav.navigateForward('/' + name, { animated: false }).catch(() => undefined);
  }

  private readCount(): void {
    const count = this.settings.getNumber('notifications', 0);
    this.notifications_number.set(count);
    this.badge.set(badgeText(count));
  }
}
