import { Component, OnInit, ViewEncapsulation, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { shortTime } from '../../shared/text/server-date';
import { CoachEntryRow, NominationFlow } from '../shared/nomination-flow';
import { MATCHES_NOMINATION, matchNominationRequests } from '../shared/nomination-kinds';
import { MatchesService } from '../shared/matches.service';
import { RosterService } from '../../shared/rosters/roster.service';

/** The coach's match nominations, roster by roster. */
@Component({
  selector: 'app-matches-nominate',
  templateUrl: './matches-nominate.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [MatchesService, RosterService, LoadingIndicator, Toasts],
  standalone: false,
})
export class MatchesNominateComponent implements OnInit {
  private readonly rosters = inject(RosterService);
  readonly flow = new NominationFlow(
    matchNominationRequests(inject(MatchesService)),
    MATCHES_NOMINATION,
    () => this.rosters.getAllowedRosters(),
  );
  readonly goBack = () => this.flow.goBack();
  private readonly platform = inject(Platform);
  private hardwareBack: Subscription | null = null;

  ngOnInit(): void {
    this.flow.loadData();
  }

  /** While shown, the device's back button closes the add overlay first, like the bar's. */
  ionViewDidEnter(): void {
    this.hardwareBack = this.platform.backButton.subscribeWithPriority(10, () => this.goBack());
  }

  ionViewWillLeave(): void {
    this.hardwareBack?.unsubscribe();
    this.hardwareBack = null;
  }

  time(entry: CoachEntryRow): string {
    return shortTime(entry.time);
  }

  tabSelected(): void {
    // The bottom bar navigates by itself.
  }
}
