import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { StatusBarStyle } from '../../platform/status-bar-style';
import { hideCoveredOverlays } from './covered-overlays';
import { focusReturn } from './focus-return';
import { openedOnce } from './opened-once';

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
    @if (made()) {
      <ion-modal
        #modal
        [class]="'club-overlay club-overlay-' + look() + ' ' + cssClass()"
        [isOpen]="shown()"
        [attr.aria-label]="label()"
        [backdropDismiss]="dismissable()"
        [canDismiss]="true"
        (willPresent)="nameDialog($event)"
        (keydown.escape)="escape($event)"
        (didDismiss)="dismissed()"
      >
        <ng-template>
          <div class="club-overlay-body" role="document">
            <ng-content></ng-content>
          </div>
        </ng-template>
      </ion-modal>
    }
  `,
  host: { '(document:ionWillOpen)': 'menuOpens($event)' },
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
  private readonly focus = focusReturn();
  /** The side drawer that closed this pop-up as it opened. */
  private closedForDrawer: HTMLElement | null = null;
  private readonly modal = viewChild('modal', { read: ElementRef<HTMLIonModalElement> });
  /**
   * The modal is made at the first opening and kept: a screen holds several dialogs the
   * member may never open, and each modal made with the screen lengthened its opening.
   * A modal made open presents itself.
   */
  protected readonly made = openedOnce(this.open);
  /**
   * Asked to open while the side drawer is open (a reply that came after the member went on
   * to the drawer): the pop-up stays shut and tells its screen so, since it would cover the
   * drawer's entries.
   */
  private readonly heldForDrawer = signal(false);
  protected readonly shown = computed(() => this.open() && !this.heldForDrawer());

  constructor() {
    const statusBar = inject(StatusBarStyle);
    // The platform shows a modal from the app's root and closes it with its screen only once
    // it is fully in: one still coming in as the screen goes (the back button pressed right
    // after the tap that opened it) would stay over the next screen, closed by nothing.
    inject(DestroyRef).onDestroy(() => {
      const modal = this.modal()?.nativeElement;
      if (!modal?.isConnected) return;
      const remove = () => modal.remove();
      modal.dismiss(undefined, 'screen-left').then(remove, remove);
    });
    hideCoveredOverlays();
    // Before the platform presents the modal, which first takes the focus off the opener.
    effect(() => {
      const open = this.open();
      untracked(() => {
        if (!open) {
          this.heldForDrawer.set(false);
        } else if (document.querySelector('ion-menu.show-menu')) {
          this.heldForDrawer.set(true);
          this.closed.emit();
        } else {
          this.focus.remember();
        }
      });
    });
    // The platform hands an open overlay's content the insets of the status bar, cutout and
    // gesture bar for the edges it reached when it opened. A dialog that turns into a full
    // overlay while open (the bonus request's choice list) reaches them all now, and a full
    // one turned back into a dialog none.
    effect(() => {
      const full = this.look() === 'full';
      const modal = untracked(() => this.modal()?.nativeElement);
      if (!modal?.classList.contains('show-modal')) return;
      for (const edge of ['top', 'right', 'bottom', 'left'])
        modal.style.setProperty(`--ion-safe-area-${edge}`, full ? 'inherit' : '0px');
      // It now reaches under the status bar, or no longer does.
      statusBar.update();
    });
  }

  /** The focus goes back to the opener once the screen has drawn what the closing changed. */
  dismissed(): void {
    this.closed.emit();
    const drawer = this.closedForDrawer;
    this.closedForDrawer = null;
    // The opener lies beneath the drawer now: the focus goes to the drawer, as when it
    // opens over no pop-up. Given back to the opener, the drawer's focus trap would put
    // it on its last entry, the logout.
    if (drawer) setTimeout(() => drawer.focus());
    else setTimeout(() => this.focus.restore());
  }

  /**
   * Escape closes the dialog even while a toast stands above it: the platform gives the key
   * only to the topmost overlay, and a toast never closes on it.
   */
  escape(event: Event): void {
    if (!this.dismissable()) return;
    void (event.currentTarget as HTMLIonModalElement).dismiss(undefined, 'backdrop');
  }

  /**
   * The side drawer slides in beneath the pop-ups, which would cover its entries: an open
   * pop-up closes as the drawer opens, as a tap beside it would close it.
   */
  menuOpens(event: Event): void {
    const drawer = event.target as HTMLElement | null;
    if (!this.open() || drawer?.tagName !== 'ION-MENU') return;
    this.closedForDrawer = drawer;
    void this.modal()?.nativeElement.dismiss(undefined, 'backdrop');
  }

  /**
   * The modal copies its label onto its dialog element only once, when it is first
   * drawn, before the screen's texts may be in; name the dialog anew at each opening.
   */
  nameDialog(event: Event): void {
    const modal = event.target as HTMLElement;
    modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', this.label());
  }
}
