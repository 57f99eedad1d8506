import { Component, ViewEncapsulation, inject } from '@angular/core';
import { TraniningsService } from '../shared/trainings.service';
import { TRAININGS_NOMINATION } from '../shared/nomination-kinds';
import { NOMINATE_SCREEN_PROVIDERS, NominateScreen } from '../shared/nominate-screen';

/** The coach's team-training attendance, roster by roster. */
@Component({
  selector: 'app-trainings-nominate',
  templateUrl: './trainings-nominate.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [TraniningsService, ...NOMINATE_SCREEN_PROVIDERS],
  standalone: false,
})
export class TrainingsNominateComponent extends NominateScreen {
  /** The card's counts: heading and field. */
  readonly counts = [
    ['ucast', 'yes'],
    ['neucast', 'no'],
    ['bez_reakce', 'without_reaction'],
  ] as const;

  /** The time line: the start, then " - " and the end, each without seconds; a null part is left out. */
  timeSpan(start: unknown, end: unknown): string {
    const until = end === null || end === undefined ? '' : ' - ' + this.shortTime(end);
    return this.shortTime(start) + until;
  }

  constructor() {
    super(TRAININGS_NOMINATION, inject(TraniningsService));
  }
}
