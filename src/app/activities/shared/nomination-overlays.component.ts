import { Component, input } from '@angular/core';
import { answerArea } from './answer-rules';
import { NominationFlow, PlayerRow } from './nomination-flow';

/** The participation overlay and the add overlay of a coach nomination screen. */
@Component({
  selector: 'club-nomination-overlays',
  templateUrl: './nomination-overlays.component.html',
  standalone: false,
})
export class NominationOverlaysComponent {
  readonly flow = input.required<NominationFlow>();

  /** The row's buttons: both, one greyed, or none for a status other than 0, 1 and 2. */
  buttons(row: PlayerRow) {
    if (row.template !== 'player') return null;
    const area = answerArea(row.id_status, 1, true);
    return area.kind === 'buttons' ? area : null;
  }
}
