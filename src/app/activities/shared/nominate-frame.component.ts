import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { isSet } from '../../shared/club-api/values';
import { CoachListEntry } from './activity.models';
import { CardTemplateDirective } from './member-frame.component';
import { NominateScreen } from './nominate-screen';

/**
 * What every coach nomination screen shows around its activity cards: the action bar
 * with its back step, the roster tabs where the kind has them, the long list of cards
 * (each dimmed once past where the kind says so, and ending with its "nominace"
 * button), the participation and add overlays, and the bottom bar where the kind keeps it.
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

  /** Whether the activity is still ahead, by the kind's flag read by value. */
  protected isAhead(entry: CoachListEntry): boolean {
    return isSet(entry[this.screen().flow.kind.ahead as keyof CoachListEntry]);
  }
}
