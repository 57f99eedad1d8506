import { Component, computed, input } from '@angular/core';
import { isClubId, sameCode } from '../../shared/club-api/values';
import { hasText } from '../../shared/text/has-text';
import { NominatedPlayer } from './activity.models';
import { answerArea } from './answer-rules';
import { placeBetweenBars } from './overlay-bounds';
import { CandidateRow, NominationFlow, PlayerRow } from './nomination-flow';

/** The participation overlay and the add overlay of a coach nomination screen. */
@Component({
  selector: 'club-nomination-overlays',
  templateUrl: './nomination-overlays.component.html',
  standalone: false,
})
export class NominationOverlaysComponent {
  readonly flow = input.required<NominationFlow>();
  protected readonly hasText = hasText;
  /** A picked candidate is a changed copy; its button keeps the keyboard focus. */
  protected readonly byPlayer = (_: number, c: CandidateRow) => c.id;

  constructor() {
    placeBetweenBars(() => this.flow().showEdit() || this.flow().showAdd());
  }

  /** Below the action bar; above the bottom bar where the screen keeps it. */
  readonly overlayClass = computed(
    () => 'activity-overlay nomination-overlay' + (this.flow().kind.bottomBar ? ' above-bar' : ''),
  );

  /** The row's buttons: both, one greyed, or none for a status other than 0, 1 and 2. */
  buttons(row: PlayerRow) {
    if (row.template !== 'player') return null;
    const area = answerArea(row.id_status, 1, true);
    return area.kind === 'buttons' ? area : null;
  }

  /** A training participant who is not on the roster is dimmed, the name in red. */
  offRoster(row: NominatedPlayer): boolean {
    return sameCode(row.user_is_on_roster, 0);
  }

  /** Whether the club can be told whom to remove: the row, or on trainings the row's member. */
  canRemove(row: NominatedPlayer): boolean {
    return this.flow().kind.removal !== 'user-training' || isClubId(row.user_id);
  }

  /** A training participant with status "2" gets the plus in place of the removal. */
  isPlus(row: NominatedPlayer): boolean {
    return sameCode(row.id_status, 2);
  }

  /** The one "ucast" button of a training participant: grey unanswered, green attending. */
  attendLook(row: NominatedPlayer): 'yes' | 'grey' | null {
    if (sameCode(row.id_status, 1)) return 'yes';
    if (row.id_status === null || row.id_status === undefined || sameCode(row.id_status, 0)) return 'grey';
    return null;
  }
}
