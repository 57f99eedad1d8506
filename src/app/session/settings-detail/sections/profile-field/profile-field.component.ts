import { Component, computed, inject, input } from '@angular/core';
import { ProfileForm, TextKey } from '../../profile-form';

/**
 * One text row of the profile forms: the translated label (with the red "*" where the
 * value is required), the field that writes its form value on every change, an
 * optional icon at its left and an optional information line under it.
 */
@Component({
  selector: 'app-profile-field',
  template: `
    <div class="form-row">
      <label class="form-label"
        >{{ label() | L }}
        @if (required()) {
          <span class="required">*</span>
        }
      </label>
      <div class="text-field">
        @if (icon()) {
          <img class="field-icon" [src]="icon()" alt="" />
        }
        <input
          [class]="'field-' + key()"
          [type]="type()"
          [attr.aria-label]="label() | L"
          [attr.inputmode]="type() === 'email' ? 'email' : null"
          [attr.autocapitalize]="type() === 'email' ? 'off' : null"
          [attr.autocomplete]="type() === 'password' ? 'new-password' : 'off'"
          [value]="value()"
          (input)="form.textEdit($event, key())"
        />
      </div>
      @if (info()) {
        <div class="info-line">
          <img src="assets/information-circle.png" alt="" /><span>{{ info() | L }}</span>
        </div>
      }
    </div>
  `,
  styleUrl: '../section-form.scss',
  host: { style: 'display: block; padding: 0' },
  standalone: false,
})
export class ProfileFieldComponent {
  readonly form = inject(ProfileForm);
  readonly key = input.required<TextKey>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly required = input(false);
  readonly type = input<'text' | 'email' | 'tel' | 'password'>('text');
  readonly icon = input('');
  /** Translation key of the information line. */
  readonly info = input('');
  readonly value = computed(() => this.form.text[this.key()]());
}
