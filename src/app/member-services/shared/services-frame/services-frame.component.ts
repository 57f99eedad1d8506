import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { StripTab } from '../../../shared/ui/tab-strip/tab-strip.component';

/**
 * What every member-service screen draws around its list: the action bar (its icons
 * come as `frameActions` content), the tabs when there are any, the list's content
 * with the empty state, and the bottom bar. `frameAbove` content sits between the tabs
 * and the list, `frameBelow` under the list, `frameAfter` after the bottom bar (the
 * screen's dialogs).
 */
@Component({
  selector: 'club-services-frame',
  templateUrl: './services-frame.component.html',
  // The area's look, kept under the frame's class: it reaches the screen's own cards too.
  styleUrls: ['../member-screen.scss', '../member-screen-parts.scss'],
  encapsulation: ViewEncapsulation.None,
  // The title input is a key for the action bar: the screen itself keeps no title
  // attribute, which would name it by the bare key as a tooltip and to a screen reader.
  host: { class: 'member-screen', '[attr.title]': 'null' },
  standalone: false,
})
export class ServicesFrameComponent {
  /** Translation key of the screen's title. */
  readonly title = input.required<string>();
  readonly tabs = input<readonly StripTab[]>([]);
  readonly selected = input('');
  /** Whether the list shows the empty state. */
  readonly empty = input(false);
  readonly bottomBar = input(true);
  readonly picked = output<string>();
}
