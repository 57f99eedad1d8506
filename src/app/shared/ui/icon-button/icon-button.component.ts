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
