import { Component, inject, input, output } from '@angular/core';
import { Links } from '../../text/links.service';

/**
 * The coach's information (HTML from the club) in the one overlay: a close strip and
 * the text in an HTML label whose links open in the in-app browser tab.
 */
@Component({
  selector: 'club-coach-info-popup',
  template: `
    <club-overlay
      look="full"
      cssClass="coach-info-overlay"
      [open]="open()"
      [label]="label() | L"
      (closed)="closed.emit()"
    >
      <div class="coach-info" data-popup="coach-info">
        <button
          type="button"
          class="coach-info-strip"
          data-close
          [attr.aria-label]="'zavrit' | L"
          (click)="closed.emit()"
        >
          <img src="assets/close.png" width="14" height="14" alt="" />
        </button>
        <div class="coach-info-text">
          <club-html-label [html]="html()" (linkTap)="links.openBrowser($event)"></club-html-label>
        </div>
      </div>
    </club-overlay>
  `,
  styles: `
    .coach-info-strip {
      display: flex;
      width: 100%;
      align-items: center;
      justify-content: flex-end;
      height: 50px;
      padding: 0 16px;
      border: 0;
      background: none;
    }
    .coach-info-text {
      min-height: 500px;
      padding: 0 12px 16px;
    }
  `,
  standalone: false,
})
export class CoachInfoPopupComponent {
  protected readonly links = inject(Links);
  readonly open = input(false);
  readonly html = input('');
  /** The translation key of the dialog's name (the card block's heading). */
  readonly label = input('info');
  readonly closed = output<void>();
}
