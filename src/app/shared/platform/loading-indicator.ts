import { ElementRef, Injectable, OnDestroy, inject } from '@angular/core';
import { Translate } from '../translate/translate';
import { lazyController } from './lazy-controller';
import { followPageInSight } from './given-up-views';

/**
 * A screen's modal spinner: no message, dimmed screen behind, no interaction while
 * shown and not cancellable. Showing it while shown adds nothing; one hide takes it down
 * however often it was shown, also when it was never shown. It ends with its screen: a
 * screen left while it shows (a back step during a request) takes it down, and a late
 * show from that screen's requests puts up nothing over the next screen.
 *
 * It belongs to its screen's page. Ionic keeps a page left forward (the bottom bar, the
 * drawer) alive in the history, and its requests go on there: while the page is left
 * the spinner is down, and one still wanted when the member comes back shows again until
 * its hide. The spinner of a screen outside the pages (the drawer, a dialog at the app's
 * root) is not moved by the pages' comings and goings.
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
  /** The screen's page is left: kept in the history, out of sight. */
  private left = false;
  private unfollow: () => void = () => undefined;

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
    if (host) this.followPage(host);
  }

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
    this.unfollow();
  }

  private followPage(host: HTMLElement): void {
    this.unfollow = followPageInSight(host, (inSight) => this.pageLeft(!inSight));
  }

  private pageLeft(left: boolean): void {
    if (left === this.left) return;
    this.left = left;
    if (this.wanted) this.settle();
  }

  /** Whether the spinner should be up now: wanted, and its page in sight. */
  private get due(): boolean {
    return this.wanted && !this.left;
  }

  private settle(): void {
    this.queue = this.queue.then(() => this.step()).catch(() => undefined);
  }

  private async step(): Promise<void> {
    if (this.due && !this.element) {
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
      if (!this.due) {
        element.remove();
        return;
      }
      this.element = element;
      // A hide that comes while this runs queues its own step, which takes it down.
      await element.present();
    } else if (!this.due && this.element) {
      const element = this.element;
      this.element = null;
      await element.dismiss();
    }
  }
}
