import { Injectable, inject, signal } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { Clock } from '../../shared/platform/clock';
import { NotificationPermission } from '../../shared/platform/notification-permission';
import { SettingsStore } from '../../shared/platform/settings-store';
import { keyToasts } from '../../shared/translate/key-toasts';
import { hasPhoto, storedMember } from '../shared/member-photo';
import { HealthInsurance, Nationality } from '../shared/profile.models';
import { SettingsService } from '../shared/settings.service';
import { ProfileForm } from './profile-form';
import { codeList, sortInsurances, sortNationalities } from './profile-values';

/** The one row the screen's list holds once the profile has arrived: the section's form. */
export interface SectionRow {
  template: string;
}

/**
 * What the profile detail screen fetches: the two code lists, then the profile that
 * fills every form, and for personal data the two chooser lists. Nothing here shows
 * the loading indicator; a failure leaves the screen as it was.
 */
@Injectable()
export class ProfileLoad {
  private readonly service = inject(SettingsService);
  private readonly requests = inject(ScreenRequests);
  private readonly form = inject(ProfileForm);
  private readonly settings = inject(SettingsStore);
  private readonly clock = inject(Clock);
  private readonly permission = inject(NotificationPermission);
  private readonly toasts = keyToasts();

  readonly setting_type = signal('');
  readonly list_items = signal<SectionRow[]>([]);

  /** The start of a visit: permission, code lists and session first, then the profile. */
  init(section: string): void {
    this.permission
      .check()
      .then((state) => this.form.enabled_notifications.set(state !== 'undetermined'))
      .catch(() => undefined);
    this.requests.run('insurance-init', this.service.getHealthInsurance(), {
      next: (reply) => this.form.pojistovny.set(codeList<HealthInsurance>(reply)),
    });
    this.readSession();
    this.setting_type.set(section);
    this.requests.run('nationality-init', this.service.getNationality(), {
      next: (reply) => {
        this.form.nationalities.set(codeList<Nationality>(reply));
        this.loadData();
      },
      error: () => this.toasts.error('saving_changes_error'),
    });
  }

  private readSession(): void {
    const member = storedMember(this.settings);
    if (!member) return;
    this.form.user_image.set(member.image + '&cache=' + Math.trunc(this.clock.now()));
    this.form.sport_id.set(this.settings.getNumber('sport_id', 0));
    if (this.settings.has('selected_club_url')) {
      this.form.user_club_url.set(this.settings.getString('selected_club_url'));
    }
    this.form.fotka_exists.set(hasPhoto(member.image));
  }

  /**
   * The profile, then the section's form (and for personal data its two chooser lists).
   * `runner` is the screen's own unless the load must finish after the screen is left.
   */
  loadData(runner: ScreenRequests = this.requests): void {
    runner.run('profile', this.service.getSettings(), {
      next: (reply) => {
        this.form.renderData(reply);
        this.list_items.set([{ template: this.setting_type() }]);
        if (this.setting_type() === 'osobni-udaje') this.loadChoosers();
      },
    });
  }

  /** Emptied at once, then the insurances and only after them the nationalities. */
  private loadChoosers(): void {
    this.form.list_items_pojistovna.set([]);
    this.requests.run('insurance-chooser', this.service.getHealthInsurance(), {
      next: (reply) => {
        const rows = sortInsurances(codeList<HealthInsurance>(reply));
        this.form.list_items_pojistovna.set([
          { template: 'title' },
          ...rows.map((data) => ({ template: 'pojistovna' as const, data })),
        ]);
        this.requests.run('nationality-chooser', this.service.getNationality(), {
          next: (again) => {
            const list = codeList<Nationality>(again);
            // Only a real list replaces the one that names the member's nationality.
            if (Array.isArray(again)) this.form.nationalities.set(list);
            this.form.list_items_nationality.set([
              { template: 'title' },
              ...sortNationalities(list).map((data) => ({ template: 'nationality' as const, data })),
            ]);
          },
        });
      },
    });
  }

  /** The section leaves the screen (after a photo upload) until the profile comes again. */
  clear(): void {
    this.list_items.set([]);
  }
}
