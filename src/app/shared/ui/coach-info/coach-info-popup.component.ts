import { Component, ViewEncapsulation, inject, input, output } from '@angular/core';
import { Links } from '../../text/links.service';
import { followScreenBars } from '../overlay/follow-bars';

/**
 * The coach's information (HTML from the club) in the one overlay: a close strip and
 * the text in an HTML label whose links open in the in-app browser tab. `belowBar`
 * leaves the action bar in view and keeps the strip above the scrolling text, so a long
 * text can be closed from its end.
 */
@Component({
  selector: 'club-coach-info-popup',
  template: `
    <club-dialog
      name="coach-info"
      look="full"
      [cssClass]="belowBar() ? 'coach-info-overlay below-bar' : 'coach-info-overlay'"
      frameClass="coach-info"
      bodyClass="coach-info-text"
      [open]="open()"
      [label]="label() | L"
      (closed)="closed.emit()"
    >
      <club-html-label [html]="html()" (linkTap)="links.openBrowser($event)"></club-html-label>
    </club-dialog>
  `,
  // The body is drawn inside the shared dialog, beyond this component's own scope.
  styles: `
    .coach-info-text {
      min-height: 500px;
      padding: 0 12px 16px;
    }
    /* It covers the whole screen under the bar on a tablet too, where a modal is a centred card. */
    ion-modal.coach-info-overlay.below-bar {
      top: var(--coach-info-top, calc(56px + var(--ion-safe-area-top, 0px)));
      --width: 100%;
      --height: 100%;
      --border-radius: 0;
      --backdrop-opacity: 0;
      --box-shadow: none;
    }
    .below-bar .club-overlay-body {
      overflow: hidden;
    }
    .below-bar .coach-info {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .below-bar .coach-info-text {
      flex: 1;
      min-height: 0;
      overflow-y: auto;
    }
    .below-bar .coach-info-text club-html-label {
      display: block;
      min-height: 500px;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CoachInfoPopupComponent {
  protected readonly links = inject(Links);
  readonly open = input(false);
  readonly html = input('');
  /** The translation key of the dialog's name (the card block's heading). */
  readonly label = input('info');
  readonly belowBar = input(false);
  readonly closed = output<void>();

  constructor() {
    // The action bar is shorter on iOS than on Android, and grows with the status bar: the
    // pop-up starts where the screen's own bar ends, read as it opens and as the bar changes.
    followScreenBars(
      () => this.open() && this.belowBar(),
      ({ root, header }) => {
        if (header) root.style.setProperty('--coach-info-top', `${header.getBoundingClientRect().bottom}px`);
      },
    );
  }
}
