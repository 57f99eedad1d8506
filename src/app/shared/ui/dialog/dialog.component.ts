import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { OverlayLook } from '../overlay/overlay.component';

/**
 * How the dialog's body and strip are drawn: `padded`, the strip over a padded body
 * (with the title); `bare`, a question, picker or small form that draws its own box and
 * is closed by its own buttons (no strip); `inset`, a body that keeps its own side
 * margins, under the slimmer strip.
 */
export type DialogPreset = 'padded' | 'bare' | 'inset';

const PRESETS: Record<DialogPreset, { bodyClass: string; closeStrip: boolean; stripInset: boolean }> = {
  padded: { bodyClass: 'dialog-body', closeStrip: true, stripInset: false },
  bare: { bodyClass: '', closeStrip: false, stripInset: false },
  inset: { bodyClass: '', closeStrip: true, stripInset: true },
};

/**
 * A dialog in the one overlay: the close strip, an optional title and the caller's
 * content as its body. `label` names the dialog for a screen reader (already
 * translated), and a dialog with a title is named by it; `closed` fires for the strip and for every other way of closing.
 * An element marked `clubDialogHead` stands between the strip and the body (a search
 * field above a list that scrolls by itself). `preset` names the usual body and strip;
 * `bodyClass` and `closeStrip` given as well win over it.
 */
@Component({
  selector: 'club-dialog',
  template: `
    <club-overlay
      [open]="open()"
      [label]="label() || title()"
      [look]="look()"
      [cssClass]="cssClass()"
      (closed)="closed.emit()"
    >
      <div [class]="frameClass()" [attr.data-dialog]="name()">
        @if (strip()) {
          <button
            class="dialog-strip"
            data-close
            clubIcon="assets/close.png"
            [size]="14"
            [class.inset]="inset()"
            [label]="'zavrit' | L"
            (click)="closed.emit()"
          ></button>
        }
        <ng-content select="[clubDialogHead]"></ng-content>
        <div [class]="body()">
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
  readonly label = input('');
  /** The dialog's own name, for its screen's styles and tests. */
  readonly name = input.required<string>();
  /** The title above the body (already translated); an element marked `clubDialogTitle` follows it. */
  readonly title = input('');
  readonly look = input<OverlayLook>('dialog');
  /** Extra classes of the overlay, for the screen's own styles. */
  readonly cssClass = input('');
  /** Classes of the element that holds the strip and the body, where the screen styles it. */
  readonly frameClass = input('');
  readonly preset = input<DialogPreset>('padded');
  /** The body's classes: a screen whose body fills and scrolls its overlay names its own. */
  readonly bodyClass = input<string>();
  /** Whether the close strip is drawn, where it changes while the dialog is open. */
  readonly closeStrip = input<boolean>();
  readonly closed = output<void>();

  protected readonly body = computed(() => this.bodyClass() ?? PRESETS[this.preset()].bodyClass);
  protected readonly strip = computed(() => this.closeStrip() ?? PRESETS[this.preset()].closeStrip);
  /** A slimmer strip for a body with its own side margins: the cross keeps to that margin. */
  protected readonly inset = computed(() => PRESETS[this.preset()].stripInset);
}
