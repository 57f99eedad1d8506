import { Component, computed, inject } from '@angular/core';
import { ProfileForm, TextKey } from '../../profile-form';
import { YES_NO } from '../choices/choices.component';

type Suffix = '' | '2';
type FieldName = 'jmeno' | 'vztah' | 'email' | 'telefon';

/**
 * The text rows of one representative, in order: the value's name, the label, the field
 * type, the icon, and the information line of the first and of the second block.
 */
const FIELDS: readonly {
  name: FieldName;
  label: string;
  type: 'text' | 'email' | 'tel';
  icon: string;
  info: readonly [first: string, second: string];
}[] = [
  { name: 'jmeno', label: 'jmeno_a_prijemeni', type: 'text', icon: '', info: ['zastupce_info2', ''] },
  { name: 'vztah', label: 'vztah', type: 'text', icon: '', info: ['vztah_info', 'vztah_info'] },
  {
    name: 'email',
    label: 'zakonny_zastupce_email_info',
    type: 'email',
    icon: 'assets/form/email.png',
    info: ['', ''],
  },
  { name: 'telefon', label: 'telefon', type: 'tel', icon: 'assets/form/phone.png', info: ['', ''] },
];

/** The two legal representatives of a young member, each with the notification choice. */
@Component({
  selector: 'app-representatives',
  templateUrl: './representatives.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class RepresentativesComponent {
  readonly form = inject(ProfileForm);
  readonly fields = FIELDS;
  readonly yesNo = YES_NO;
  readonly blocks: readonly { suffix: Suffix; number: string }[] = [
    { suffix: '', number: '1' },
    { suffix: '2', number: '2' },
  ];

  /** All ten values of both blocks must be filled. */
  readonly canSave = computed(() =>
    this.blocks.every(
      ({ suffix }) =>
        FIELDS.every(({ name }) => this.form.text[this.key(name, suffix)]() !== '') &&
        this.notify(suffix)() !== '',
    ),
  );

  key(name: FieldName, suffix: Suffix): TextKey {
    return `zastupce_${name}${suffix}`;
  }

  notify(suffix: Suffix) {
    return suffix === ''
      ? this.form.zastupce_notifications_enabled
      : this.form.zastupce_notifications_enabled2;
  }

  setNotify(suffix: Suffix, value: string): void {
    this.notify(suffix).set(value);
  }
}
