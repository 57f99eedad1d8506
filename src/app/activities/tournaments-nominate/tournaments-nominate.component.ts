/*
 * Ties the shared NominateScreen to tournaments by handing it the tournament nomination kind and a
 * TournamentsService; it adds no members of its own.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { TournamentsService } from '../shared/tournaments.service';
import { TOURNAMENTS_NOMINATION } from '../shared/nomination-kinds';
import { NOMINATE_SCREEN_PROVIDERS, NominateScreen } from '../shared/nominate-screen';

/** The coach's tournament nominations, roster by roster; players are added only ahead. */
@Component({
  selector: 'app-tournaments-nominate',
  templateUrl: './tournaments-nominate.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [TournamentsService, ...NOMINATE_SCREEN_PROVIDERS],
  standalone: false,
})
export class TournamentsNominateComponent extends NominateScreen {
  constructor() {
    // TournamentsService has no root registration, so it resolves from this component's own
    // providers and lives as long as the screen.
    super(TOURNAMENTS_NOMINATION, inject(TournamentsService));
  }
}
