import { Component, inject } from '@angular/core';
import { CustomProfileField } from '../../../shared/profile.models';
import { ProfileDates } from '../../profile-dates';
import { ProfileForm } from '../../profile-form';
import { CustomOption, isRequired, renderCustomOptions, shownFieldDate } from './custom-fields';

/** The club's own profile fields: texts, choices and dates, labelled by the club. */
@Component({
  selector: 'app-custom-fields',
  templateUrl: './custom-fields.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class CustomFieldsComponent {
  readonly form = inject(ProfileForm);
  private readonly dates = inject(ProfileDates);
  readonly isRequired = isRequired;
  readonly shownFieldDate = shownFieldDate;
  private readonly options = new Map<unknown, CustomOption[]>();

  renderCustomOptions(field: CustomProfileField): CustomOption[] {
    let options = this.options.get(field.valueItems);
    if (!options) {
      options = renderCustomOptions(field.valueItems);
      this.options.set(field.valueItems, options);
    }
    return options;
  }

  private setValue(id: unknown, value: unknown): void {
    this.form.customInputData.update((fields) =>
      fields.map((field) => (field.id === id ? { ...field, value } : field)),
    );
  }

  updateCustomOption(event: Event, id: unknown): void {
    this.setValue(id, (event.target as HTMLInputElement | null)?.value ?? '');
  }

  /** An option's key becomes the value (a number where the key is one). */
  chanceCustomOption(key: number | string, id: unknown): void {
    this.setValue(id, key);
  }

  onPickCustomDate(id: unknown): void {
    this.dates.pick((date) => this.setValue(id, date));
  }

  /** Only the option whose key is identical to the value is active. */
  isChosen(field: CustomProfileField, option: CustomOption): boolean {
    return field.value === option.key;
  }
}
