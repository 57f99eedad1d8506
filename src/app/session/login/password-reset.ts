import { Injectable, inject } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isSuccessFlag } from '../../shared/club-api/values';
import { Dialogs } from '../../shared/platform/dialogs';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { LoginService } from '../shared/login.service';

/**
 * The login screen's forgotten password: asks for the address, sends the reset and
 * says how it went, once per name sent. Provided by the login screen, so it runs on the
 * screen's requests.
 */
@Injectable()
export class PasswordReset {
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = keyToasts();
  private readonly requests = inject(ScreenRequests);
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(Translate);

  async ask(): Promise<void> {
    const t = (key: string) => this.translate.transform(key);
    const text = await this.dialogs.prompt({
      title: t('zapomenute_heslo'),
      message: t('zapomenute_heslo2'),
      okButtonText: t('odeslat'),
      cancelButtonText: t('zrusit'),
      defaultText: '',
    });
    if (!text) {
      this.toasts.error('wrong_email');
      return;
    }
    // Each name has its own reset and its own toast, so a name corrected while the first
    // is still on its way is sent too; the same name again waits for the answer on its way.
    this.requests.send('reset ' + text, () => this.loginService.resetPass(text), {
      next: (reply) => {
        if (isSuccessFlag(reply)) this.toasts.success('password_sent');
        else this.toasts.error('password_reset_error');
      },
    });
  }
}
