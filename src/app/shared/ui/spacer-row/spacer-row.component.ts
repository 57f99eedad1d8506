import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A list's spacer row: only height at the end of the list. */
@Component({
  selector: 'club-spacer-row',
  template: '',
  host: { 'data-spacer': '', 'aria-hidden': 'true', '[style.height.px]': 'height()' },
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpacerRowComponent {
  readonly height = input(1);
}
