import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { CardTemplateDirective } from './member-frame.component';
import { NominateScreen } from './nominate-screen';

/**
 * What every coach nomination screen shows around its activity cards: the action bar
 * with its back step, the roster tabs where the kind has them, the long list, the
 * participation and add overlays, and the bottom bar where the kind keeps it.
 */
@Component({
  selector: 'club-nominate-frame',
  templateUrl: './nominate-frame.component.html',
  host: { class: 'activity-frame' },
  standalone: false,
})
export class NominateFrameComponent {
  readonly screen = input.required<NominateScreen>();
  /** The height of a card before it was drawn. */
  readonly estimate = input(150);
  protected readonly card = contentChild.required(CardTemplateDirective, { read: TemplateRef });
}
