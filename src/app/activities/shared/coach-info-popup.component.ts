/*
 * Shows the coach's HTML in a pop-up that keeps no open state of its own: a tap on the strip only
 * emits `closed`, so the parent must remove it, while link taps go to `links.openBrowser`.
 */
import { Component, inject, input, output } from '@angular/core';
import { Links } from '../../shared/text/links.service';

/** The coach's information over the screen; any tap on the strip closes it. */
@Component({
  selector: 'club-coach-info-popup',
  template: `
    <div class="activity-modal" data-popup="coach-info">
      <div class="modal-strip" data-close (click)="closed.emit()">
        <img src="assets/close.png" width="14" height="14" alt="" />
      </div>
      <div class="modal-body coach-info-body">
        <club-html-label [html]="html()" (linkTap)="links.openBrowser($event)"></club-html-label>
      </div>
    </div>
  `,
  standalone: false,
})
export class CoachInfoPopupComponent {
  protected readonly links = inject(Links);
  readonly html = input('');
  readonly closed = output<void>();
}
