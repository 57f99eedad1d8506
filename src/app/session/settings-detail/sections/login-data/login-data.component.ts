import { Component, computed, inject } from '@angular/core';
import { ProfileForm } from '../../profile-form';
import { YES_NO } from '../choices/choices.component';
import { generatePassword } from './generate-password';

/**
 * The user name and the password change. A changed password ends the session on this
 * phone: the save runs the logout road. The password is shown only on the generator's
 * button and in the two fields.
 */
@Component({
  selector: 'app-login-data',
  templateUrl: './login-data.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class LoginDataComponent {
  readonly form = inject(ProfileForm);
  readonly yesNo = YES_NO;
  readonly canSave = computed(() => this.form.text.heslo() !== '' && this.form.text.heslo2() !== '');

  changePass(value: string): void {
    this.form.zmenit_heslo.set(value);
  }

  generatePass(): void {
    const password = generatePassword();
    this.form.new_pass.set(password);
    this.form.text.heslo.set(password);
    this.form.text.heslo2.set(password);
  }
}
