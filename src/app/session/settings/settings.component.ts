import { Component, OnInit, effect, inject, signal, untracked } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Clock } from '../../shared/platform/clock';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Translate } from '../../shared/translate/translate';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { templateSelector } from '../../shared/ui/screen-frame';
import { pictureAddress, storedMember } from '../shared/member-photo';
import { StoredSession } from '../shared/stored-session';
import { MenuRow, menuRows } from './settings-rows';

/**
 * The settings menu: the member's photo and name, and one entry per profile section
 * and the linked accounts. It sends no request.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.component.html',
  styleUrl: './settings.component.scss',
  standalone: false,
})
export class SettingsComponent implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly nav = inject(NavController);
  private readonly clock = inject(Clock);
  private readonly translate = inject(Translate);

  readonly list_items: MenuRow[] = menuRows((key) => this.translate.transform(key));
  readonly user_name = signal('');
  readonly user_surname = signal('');
  readonly user_image = signal('');
  readonly user_club_url = signal('');
  readonly templateSelector = templateSelector;

  constructor() {
    // The drawer may lead forward to a menu still in the history: it shows the session anew.
    onForwardReturn(() => this.ngOnInit());
    // A photo change's re-login may land after the member came back to this menu.
    const session = inject(StoredSession);
    let shown = session.version();
    effect(() => {
      const version = session.version();
      if (version === shown) return;
      shown = version;
      untracked(() => this.ngOnInit());
    });
  }

  ngOnInit(): void {
    const member = storedMember(this.settings);
    if (member) {
      this.user_name.set(member.name);
      this.user_surname.set(member.surname);
      this.user_image.set(member.image + '&cache=' + Math.trunc(this.clock.now()));
    }
    if (this.settings.has('selected_club_url'))
      this.user_club_url.set(this.settings.getString('selected_club_url'));
  }

  /** The header photo, 70 by 70; none without a stored member. */
  photo(): string | null {
    return this.user_image() ? pictureAddress(this.user_club_url(), this.user_image(), 70) : null;
  }

  /** The member's first name and surname, joined by one blank. */
  fullName(): string {
    return [this.user_name(), this.user_surname()].join(' ').trim();
  }

  /** Forward with the history kept, so that back returns to the menu. */
  openSetting(link: string): void {
    this.nav.navigateForward(link).catch(() => undefined);
  }
}
