import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { hasText } from '../../shared/text/has-text';
import { oncePerRecord } from '../../shared/ui/virtual-list/once-per-record';
import { TrainingInfo } from './activity.models';
import { ActivityRecord } from './activity-view';
import { MemberActivityScreen } from './member-activity-screen';

type Detail = [heading: string, value: string];

/**
 * The meeting place, type, note and place of a training under their headings, each
 * with its text or "" where the training has none: once per training. Always the same
 * four, so a card that shows another training keeps its detail blocks and only shows
 * or hides them.
 */
const detailsOf = oncePerRecord((g: TrainingInfo): readonly Detail[] => {
  const rows: [string, unknown][] = [
    ['sraz', g.meeting_place],
    ['typ_treninku', g.type],
    ['poznamka', g.note],
    ['misto', g.place],
  ];
  return rows.map(([key, value]) => [key, hasText(value) ? String(value) : '']);
});

/**
 * The card of a team or an individual training (the two differ only in their kind's
 * data): the day and times with the roster, the capacity, the answer, the training's
 * details, the member's note and the coach's preparation.
 */
@Component({
  selector: 'club-training-card',
  template: `
    @let g = activity();
    @let m = record();
    <article class="card" data-card [attr.data-id]="m.id" clubCardParts #parts="clubCardParts">
      <div class="card-line">
        <span class="card-date" data-heading [id]="parts.date"
          >{{ g.date | serverDate: 'dd.MM.yyyy' }} - {{ g.time }} {{ g.time_until }}</span
        >
        <span class="badge accent">{{ g.roster }}</span>
      </div>
      <club-card-capacity [record]="m"></club-card-capacity>
      <club-answer-area [screen]="screen()" [record]="m" [describedBy]="parts.date"></club-answer-area>
      @for (detail of details(g); track detail[0]) {
        <div *clubKeptIf="detail[1]" class="card-block" [attr.data-detail]="detail[0]">
          <div class="block-heading">{{ detail[0] | L }}</div>
          <div>{{ detail[1] }}</div>
        </div>
      }
      <club-own-note [record]="m"></club-own-note>
      <club-coach-info-block [screen]="screen()" [record]="m"></club-coach-info-block>
    </article>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingCardComponent {
  readonly screen = input.required<MemberActivityScreen<ActivityRecord>>();
  readonly record = input.required<ActivityRecord>();
  readonly activity = input.required<TrainingInfo>();

  protected readonly details = detailsOf;
}

/** The head of a training's answer pop-up: the day, the start time and the roster. */
@Component({
  selector: 'club-training-header',
  template: `
    <div class="card-line">
      <span class="card-date">{{ activity().date | serverDate: 'dd.MM.yyyy' }} - {{ activity().time }}</span>
      <span class="badge accent">{{ activity().roster }}</span>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TrainingHeaderComponent {
  readonly activity = input.required<TrainingInfo>();
}
