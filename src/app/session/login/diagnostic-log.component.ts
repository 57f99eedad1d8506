import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AppConfig } from '../../shared/platform/app-config';
import { ClipboardWriter } from '../../shared/platform/clipboard';
import { TranslateModule } from '../../shared/translate/translate.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { logPlainText } from './diagnostic-log';
import { LoginDiagnostics } from './login-diagnostics';

/**
 * The login's diagnostic overlay: the log of the login road, the push token and the
 * support mailbox, with a button that copies the log as plain text. It stands alone so
 * that the login screen fetches its code only on the logo tap that opens it.
 */
@Component({
  selector: 'app-diagnostic-log',
  templateUrl: './diagnostic-log.component.html',
  styleUrl: './diagnostic-log.component.scss',
  imports: [OverlayModule, TranslateModule, IonButton],
})
export class DiagnosticLogComponent {
  private readonly clipboard = inject(ClipboardWriter);

  readonly log = inject(LoginDiagnostics);
  /** The push token the screen holds. */
  readonly token = input.required<string>();
  readonly supportEmail = inject(AppConfig).support_email;

  copy(): void {
    void this.clipboard.write(logPlainText(this.log.text()));
  }
}
