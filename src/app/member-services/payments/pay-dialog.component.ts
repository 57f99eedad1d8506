import { Component, inject, input, output } from '@angular/core';
import { Clock } from '../../shared/platform/clock';
import { PictureSaver } from '../../shared/platform/picture-saver';
import { Links } from '../../shared/text/links.service';
import { keyToasts } from '../../shared/translate/key-toasts';
import { PaymentRow } from './payment-rows';

/** The bank details of one unpaid payment, its QR picture and the picture's save. */
@Component({
  selector: 'app-pay-dialog',
  templateUrl: './pay-dialog.component.html',
  standalone: false,
})
export class PayDialogComponent {
  private readonly links = inject(Links);
  private readonly saver = inject(PictureSaver);
  private readonly toasts = keyToasts();
  private readonly clock = inject(Clock);

  readonly open = input.required<boolean>();
  readonly payment = input<PaymentRow | null>(null);
  readonly currency = input('');
  readonly dateLine = input('');
  readonly closed = output<void>();

  qrLink(row: PaymentRow): string {
    return this.links.serverFileLink(row.qr);
  }

  /** Saves the picture; one toast tells the real outcome, once it is known. */
  async saveQR(path: string): Promise<void> {
    const url = this.links.serverFileLink(path);
    const stored = url !== '' && (await this.saver.saveFromUrl(url, 'qr_' + this.clock.now() + '.png'));
    if (stored) this.toasts.success('ulozeno', 'image_saved');
    else this.toasts.error('chyba', 'save_permission_error');
  }
}
