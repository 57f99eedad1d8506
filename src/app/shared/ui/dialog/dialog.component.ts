import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OverlayLook } from '../overlay/overlay.component';

/**
 * A dialog in the one overlay: the close strip, an optional title and the caller's
 * content as its body. `label` names the dialog for a screen reader (already
 * translated); `closed` fires for the strip and for every other way of closing.
 * An element marked `clubDialogHead` stands between the strip and the body (a search
 * field above a list that scrolls by itself).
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
      <div [class]="frameClass()" [attr.data-dialog]="name()">
        @if (closeStrip()) {
          <button
            type="button"
            class="dialog-strip"
            data-close
            [class.inset]="stripInset()"
            [attr.aria-label]="'zavrit' | L"
            (click)="closed.emit()"
          >
            <img src="assets/close.png" width="14" height="14" alt="" />
          </button>
        }
        <ng-content select="[clubDialogHead]"></ng-content>
        <div [class]="bodyClass()">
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
  /** Classes of the element that holds the strip and the body, where the screen styles it. */
  readonly frameClass = input('');
  /** The body's classes: a screen whose body fills and scrolls its overlay draws it itself. */
  readonly bodyClass = input('dialog-body');
  /** Whether the close strip is drawn (a dialog closed by its own buttons has none). */
  readonly closeStrip = input(true);
  /** A slimmer strip for a body with its own side margins: the cross keeps to that margin. */
  readonly stripInset = input(false);
  readonly closed = output<void>();
}
