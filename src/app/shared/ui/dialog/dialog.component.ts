import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OverlayLook } from '../overlay/overlay.component';

/**
 * A dialog in the one overlay: the close strip, an optional title and the caller's
 * content as its body. `label` names the dialog for a screen reader (already
 * translated); `closed` fires for the strip and for every other way of closing.
 */
@Component({
  selector: 'club-dialog',
  template: `
    <club-overlay
      [open]="open()"
      [label]="label()"
      [look]="look()"
      [cssClass]="cssClass()"
      (closed)="closed.emit()"
    >
      <div [attr.data-dialog]="name()">
        <button
          type="button"
          class="dialog-strip"
          data-close
          [attr.aria-label]="'zavrit' | L"
          (click)="closed.emit()"
        >
          <img src="assets/close.png" width="14" height="14" alt="" />
        </button>
        <div class="dialog-body">
          @if (title()) {
            <div class="dialog-title">{{ title() }} <ng-content select="[clubDialogTitle]"></ng-content></div>
          }
          <ng-content></ng-content>
        </div>
      </div>
    </club-overlay>
  `,
  styleUrl: './dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DialogComponent {
  readonly open = input.required<boolean>();
  readonly label = input.required<string>();
  /** The dialog's own name, for its screen's styles and tests. */
  readonly name = input.required<string>();
  /** The title above the body (already translated); an element marked `clubDialogTitle` follows it. */
  readonly title = input('');
  readonly look = input<OverlayLook>('dialog');
  /** Extra classes of the overlay, for the screen's own styles. */
  readonly cssClass = input('');
  readonly closed = output<void>();
}
