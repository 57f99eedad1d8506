import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** How an overlay sits on the screen. */
export type OverlayLook = 'dialog' | 'sheet' | 'full';

/**
 * The app's one pop-up and dialog: an `ion-modal`, so that the device back button,
 * Escape, the focus trap, focus return and screen readers behave alike on every
 * screen. The content is the caller's; `label` is the dialog's accessible name
 * (already translated), `closed` fires however the member closed it.
 */
@Component({
  selector: 'club-overlay',
  template: `
    <ion-modal
      [class]="'club-overlay club-overlay-' + look() + ' ' + cssClass()"
      [isOpen]="open()"
      [attr.aria-label]="label()"
      [backdropDismiss]="dismissable()"
      [canDismiss]="true"
      (willPresent)="nameDialog($event)"
      (keydown.escape)="escape($event)"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <div class="club-overlay-body" role="document">
          <ng-content></ng-content>
        </div>
      </ng-template>
    </ion-modal>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OverlayComponent {
  readonly open = input.required<boolean>();
  readonly label = input.required<string>();
  readonly look = input<OverlayLook>('dialog');
  /** Extra classes for the screen's own styles of this overlay. */
  readonly cssClass = input('');
  /** Whether a tap beside the dialog closes it. */
  readonly dismissable = input(true);
  readonly closed = output<void>();

  /**
   * The modal copies its label onto its dialog element only once, when it is first
   * drawn, before the screen's texts may be in; name the dialog anew at each opening.
   */
  /**
   * Escape closes the dialog even while a toast stands above it: the platform gives the key
   * only to the topmost overlay, and a toast never closes on it.
   */
  escape(event: Event): void {
    if (!this.dismissable()) return;
    void (event.currentTarget as HTMLIonModalElement).dismiss(undefined, 'backdrop');
  }

  nameDialog(event: Event): void {
    const modal = event.target as HTMLElement;
    modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', this.label());
  }
}
