import { Injectable, OnDestroy, inject } from '@angular/core';
import { Translate } from '../translate/translate';
import { lazyController } from './lazy-controller';

/**
 * A screen's modal spinner: no message, dimmed screen behind, no interaction while
 * shown and not cancellable. Showing it while shown adds nothing; one hide takes it down
 * however often it was shown, also when it was never shown. It ends with its screen: a
 * screen left while it shows (a back step during a request) takes it down, and a late
 * show from that screen's requests puts up nothing over the next screen.
 */
@Injectable()
export class LoadingIndicator implements OnDestroy {
  private readonly controller = lazyController(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  );
  private readonly translate = inject(Translate);
  private element: HTMLIonLoadingElement | null = null;
  private wanted = false;
  /** Creating, presenting and dismissing run one after another, each towards the latest wish. */
  private queue: Promise<void> = Promise.resolve();
  private ended = false;

  get isShown(): boolean {
    return this.wanted;
  }

  show(): void {
    if (this.wanted || this.ended) return;
    this.wanted = true;
    this.settle();
  }

  hide(): void {
    if (!this.wanted && !this.element) return;
    this.wanted = false;
    this.settle();
  }

  ngOnDestroy(): void {
    this.hide();
    this.ended = true;
  }

  private settle(): void {
    this.queue = this.queue.then(() => this.step()).catch(() => undefined);
  }

  private async step(): Promise<void> {
    if (this.wanted && !this.element) {
      const element = await (
        await this.controller()
      ).create({
        cssClass: 'club-loader',
        backdropDismiss: false,
        showBackdrop: true,
        spinner: 'crescent',
        // The spinner has no message: screen readers get its name.
        htmlAttributes: { 'aria-label': this.translate.transform('nacitani') },
      });
      if (!this.wanted) {
        element.remove();
        return;
      }
      this.element = element;
      // A hide that comes while this runs queues its own step, which takes it down.
      await element.present();
    } else if (!this.wanted && this.element) {
      const element = this.element;
      this.element = null;
      await element.dismiss();
    }
  }
}
