import { Component, computed, inject } from '@angular/core';
import { ProfileForm, TextKey } from '../../profile-form';
import { ProfileSaves } from '../../profile-saves';

type Suffix = '' | '2';

/** The two legal representatives of a young member, each with the notification choice. */
@Component({
  selector: 'app-representatives',
  templateUrl: './representatives.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class RepresentativesComponent {
  readonly form = inject(ProfileForm);
  readonly saves = inject(ProfileSaves);
  readonly blocks: readonly { suffix: Suffix; number: string }[] = [
    { suffix: '', number: '1' },
    { suffix: '2', number: '2' },
  ];

  /** All ten values of both blocks must be filled. */
  readonly canSave = computed(() =>
    this.blocks.every(
      ({ suffix }) =>
        (['jmeno', 'vztah', 'email', 'telefon'] as const).every(
          (name) => this.form.text[this.key(name, suffix)]() !== '',
        ) && this.notify(suffix)() !== '',
    ),
  );

  key(name: 'jmeno' | 'vztah' | 'email' | 'telefon', suffix: Suffix): TextKey {
    return `zastupce_${name}${suffix}`;
  }

  notify(suffix: Suffix) {
    return suffix === ''
      ? this.form.zastupce_notifications_enabled
      : this.form.zastupce_notifications_enabled2;
  }

  setNotify(suffix: Suffix, value: '1' | '0'): void {
    this.notify(suffix).set(value);
  }
}
