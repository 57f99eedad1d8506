import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A button drawn as one icon. The picture is decoration; `label` names the button for
 * a screen reader (already translated), so an icon button cannot be left unnamed. The
 * button keeps the caller's classes, test attributes and events as a plain one does.
 */
@Component({
  selector: 'button[clubIcon]',
  template: '<img [src]="clubIcon()" [attr.width]="size()" [attr.height]="size()" alt="" />',
  host: { type: 'button', '[attr.aria-label]': 'label()' },
  // A finger needs 44 px: a small icon takes taps in a clear square around it, centred on
  // what is drawn, while a bigger button keeps its own box. A screen's own placing wins.
  styles: `
    :host {
      position: relative;
    }
    :host::after {
      content: '';
      position: absolute;
      left: 50%;
      top: 50%;
      width: max(100%, 44px);
      height: max(100%, 44px);
      transform: translate(-50%, -50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IconButtonComponent {
  /** The picture's address. */
  readonly clubIcon = input.required<string>();
  readonly label = input.required<string>();
  /** The picture's side in pixels (the app's icons are square); none leaves it to the screen's styles. */
  readonly size = input<number | null>(null);
}
