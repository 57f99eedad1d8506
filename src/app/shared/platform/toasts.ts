import { Injectable } from '@angular/core';
import { lazyController } from './lazy-controller';

/** A screen's success and error notices; title and message come already translated. */
@Injectable()
export class Toasts {
  private readonly controller = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** Resolves once the toast has gone (or could not show), for a toast that must follow it. */
  success(title: string, message?: string): Promise<void> {
    return this.present('success', title, message);
  }

  /** Resolves once the toast has gone (or could not show), for a toast that must follow it. */
  error(title: string, message?: string): Promise<void> {
    return this.present('danger', title, message);
  }

  private present(color: 'success' | 'danger', title: string, message?: string): Promise<void> {
    return this.controller()
      .then((controller) =>
        controller.create({
          header: title,
          message: message || undefined,
          color,
          duration: 3000,
          // At the top, so that the bottom bar and the compose bar stay usable while it shows.
          position: 'top',
          cssClass: 'club-toast club-toast-' + (color === 'success' ? 'success' : 'error'),
        }),
      )
      .then(async (toast) => {
        await toast.present();
        await toast.onDidDismiss();
      })
      .catch(() => undefined);
  }
}
