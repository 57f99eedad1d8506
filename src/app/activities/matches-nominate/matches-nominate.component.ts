/*
 * Binds the shared nomination screen to matches: the base class receives the match settings and
 * the match service, and this class adds only its template and providers.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { MatchesService } from '../shared/matches.service';
import { MATCHES_NOMINATION } from '../shared/nomination-kinds';
import { NOMINATE_SCREEN_PROVIDERS, NominateScreen } from '../shared/nominate-screen';

/** The coach's match nominations, roster by roster. */
@Component({
  selector: 'app-matches-nominate',
  templateUrl: './matches-nominate.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [MatchesService, ...NOMINATE_SCREEN_PROVIDERS],
  standalone: false,
})
export class MatchesNominateComponent extends NominateScreen {
  constructor() {
    // The inject call resolves to this component's own MatchesService, as its providers list it.
    super(MATCHES_NOMINATION, inject(MatchesService));
  }
}
