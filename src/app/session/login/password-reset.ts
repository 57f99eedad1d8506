import { Injectable, inject } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isSuccessFlag } from '../../shared/club-api/values';
import { Dialogs } from '../../shared/platform/dialogs';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { LoginService } from '../shared/login.service';

const RESET = 'reset';

/**
 * The login screen's forgotten password: asks for the address, sends the reset and
 * says how it went. Provided by the login screen, so it runs on the screen's requests.
 */
@Injectable()
export class PasswordReset {
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = keyToasts();
  private readonly requests = inject(ScreenRequests);
  private readonly loginService = inject(LoginService);
  private readonly translate = inject(Translate);
  private readonly settings = inject(SettingsStore);
  /** The name whose reset is on its way. */
  private sending: string | null = null;
  /** The question is open: a second tap on the reset button asks nothing more. */
  private asking = false;

  async ask(): Promise<void> {
    // Two questions would stand over each other, and the one left after sending
    // would ask again or, cancelled, report a wrong address.
    if (this.asking) return;
    // Without a club the reset has no address to go to: the member picks a club first,
    // as for the login.
    if (this.settings.getString('selected_club_url', '') === '') {
      this.toasts.error('vyber_klub');
      return;
    }
    const t = (key: string) => this.translate.transform(key);
    this.asking = true;
    let text: string | null;
    try {
      text = await this.dialogs.prompt({
        title: t('zapomenute_heslo'),
        message: t('zapomenute_heslo2'),
        okButtonText: t('odeslat'),
        cancelButtonText: t('zrusit'),
        defaultText: '',
      });
    } finally {
      this.asking = false;
    }
    if (!text) {
      this.toasts.error('wrong_email');
      return;
    }
    // The same name again waits for the answer on its way. A corrected name replaces it:
    // only its answer is shown, so a late one for the misspelt name cannot cover it.
    if (this.requests.busy(RESET) && this.sending === text) return;
    this.sending = text;
    this.requests.run(RESET, this.loginService.resetPass(text), {
      next: (reply) => {
        if (isSuccessFlag(reply)) this.toasts.success('password_sent');
        else this.toasts.error('password_reset_error');
      },
    });
  }
}
