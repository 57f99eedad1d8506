import { Component, inject, input } from '@angular/core';
import { AppConfig } from '../../shared/platform/app-config';
import { ClipboardWriter } from '../../shared/platform/clipboard';
import { logPlainText } from './diagnostic-log';
import { LoginDiagnostics } from './login-diagnostics';

/**
 * The login's diagnostic overlay: the log of the login road, the push token and the
 * support mailbox, with a button that copies the log as plain text.
 */
@Component({
  selector: 'app-diagnostic-log',
  templateUrl: './diagnostic-log.component.html',
  styleUrl: './diagnostic-log.component.scss',
  standalone: false,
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
