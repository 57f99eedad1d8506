import { Component, computed, inject, input } from '@angular/core';
import { ProfileForm, TextKey } from '../../profile-form';

/**
 * One text row of the profile forms: the field that writes its form value on every
 * change, with an optional icon at its left, in a row with its translated label and
 * optional information line.
 */
@Component({
  selector: 'app-profile-field',
  template: `
    <app-form-row [label]="label() | L" [required]="required()" [info]="info()">
      <div class="text-field">
        @if (icon()) {
          <img class="field-icon" [src]="icon()" alt="" />
        }
        <!-- An e-mail is a text field with the e-mail keyboard: an e-mail field hands over
             a domain of letters such as š rewritten (xn--...), which is not what was typed. -->
        <input
          [class]="'field-' + key()"
          [type]="type() === 'email' ? 'text' : type()"
          [attr.aria-label]="label() | L"
          [attr.inputmode]="type() === 'email' ? 'email' : null"
          [attr.autocapitalize]="type() === 'email' ? 'off' : null"
          [attr.autocorrect]="type() === 'email' ? 'off' : null"
          [attr.spellcheck]="type() === 'email' ? 'false' : null"
          [attr.autocomplete]="type() === 'password' ? 'new-password' : 'off'"
          [value]="value()"
          (input)="form.textEdit($event, key())"
        />
      </div>
    </app-form-row>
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
