import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/**
 * The one loading-indicator look of the app: no message, dimmed screen behind, white
 * spinner box, no interaction while shown and not cancellable.
 */
export const loaderOptions = {
  message: '',
  progress: 0.5,
  margin: 10,
  dimBackground: true,
  backgroundColor: '#fff',
  userInteractionEnabled: false,
  hideBezel: false,
  mode: 'indeterminate',
  android: { cancelable: false },
  ios: { square: false },
} as const;

/**
 * A screen's modal spinner. Showing it while shown adds nothing; one hide takes it down
 * however often it was shown, also when it was never shown.
 */
@Injectable()
export class LoadingIndicator {
  private readonly controller = inject(LoadingController);
  private element: HTMLIonLoadingElement | null = null;
  private wanted = false;
  private creating: Promise<void> | null = null;

  get isShown(): boolean {
    return this.wanted;
  }

  show(_options: typeof loaderOptions = loaderOptions): void {
    if (this.wanted) return;
    this.wanted = true;
    if (this.creating || this.element) return;
    this.creating = this.controller
      .create({ cssClass: 'club-loader', backdropDismiss: false, showBackdrop: true, spinner: 'crescent' })
      .then(async (element) => {
        this.creating = null;
        if (!this.wanted) return;
        this.element = element;
        await element.present();
        // A hide that came while presenting still has to take it down.
        if (!this.wanted) this.dismissElement();
      })
      .catch(() => {
        this.creating = null;
      });
  }

  hide(): void {
    this.wanted = false;
    this.dismissElement();
  }

  private dismissElement(): void {
    const element = this.element;
    this.element = null;
    element?.dismiss().catch(() => undefined);
  }
}
