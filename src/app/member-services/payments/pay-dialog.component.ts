import { Component, effect, inject, input, output, untracked, viewChild } from '@angular/core';
import { ClubApi } from '../../shared/club-api/club-api';
import { Clock } from '../../shared/platform/clock';
import { PictureSaver } from '../../shared/platform/picture-saver';
import { Links } from '../../shared/text/links.service';
import { keyToasts } from '../../shared/translate/key-toasts';
import { HiddenIfBrokenDirective } from '../../shared/ui/picture/hidden-if-broken.directive';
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
  private readonly api = inject(ClubApi);

  readonly open = input.required<boolean>();
  readonly payment = input<PaymentRow | null>(null);
  readonly currency = input('');
  readonly dateLine = input('');
  readonly closed = output<void>();

  /**
   * The save on its way or whose "saved" toast is still up: a second quick tap would store
   * the picture twice. Another payment's picture is saved at once.
   */
  private saving: { path: string } | null = null;

  /** The QR picture stays in the dialog between openings. */
  private readonly qr = viewChild(HiddenIfBrokenDirective);

  constructor() {
    // A picture that did not load on an earlier opening (the phone offline) is asked
    // for again when the dialog opens once more for the same payment.
    effect(() => {
      if (this.open()) untracked(() => this.qr()?.retry());
    });
  }

  qrLink(row: PaymentRow): string {
    return this.links.serverFileLink(row.qr);
  }

  /**
   * Saves the picture; one toast tells the real outcome, once it is known. Taps while a
   * save is on its way, or while its "saved" toast tells of it, save nothing more; after a
   * failed save nothing is stored, so the next tap tries again at once.
   */
  async saveQR(path: string): Promise<void> {
    if (this.saving?.path === path) return;
    const save = { path };
    this.saving = save;
    const release = () => {
      if (this.saving === save) this.saving = null;
    };
    try {
      const url = this.links.serverFileLink(path);
      const member = this.api.signedInMember();
      const stored = url !== '' && (await this.saver.saveFromUrl(url, 'qr_' + this.clock.now() + '.png'));
      // A save that ends once the member has switched to another account tells that account nothing.
      if (this.api.signedInMember() !== member) return;
      if (stored) {
        await this.toasts.success('ulozeno', 'image_saved');
      } else {
        release();
        await this.toasts.error('chyba', 'save_permission_error');
      }
    } finally {
      release();
    }
  }
}
