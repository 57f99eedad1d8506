import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { RosterService } from '../../shared/rosters/roster.service';
import { shortTime } from '../../shared/text/server-date';
import { ActivityCalls } from './activity-calls';
import { NominationFlow } from './nomination-flow';
import { NominationKind } from './nomination-kinds';

/** What every coach nomination screen provides for itself (one of each per visit). */
export const NOMINATE_SCREEN_PROVIDERS = [RosterService, ScreenRequests, LoadingIndicator, Toasts];

/**
 * The coach's nomination screen of one kind. A screen extends it with its kind and its
 * area's service, and keeps only its card template.
 */
@Directive()
export abstract class NominateScreen implements OnInit {
  readonly flow: NominationFlow;
  readonly goBack = () => this.flow.goBack();
  readonly shortTime = shortTime;
  private readonly changes = inject(ChangeDetectorRef);

  constructor(kind: NominationKind, calls: ActivityCalls) {
    const rosters = inject(RosterService);
    this.flow = new NominationFlow(calls, kind, () => rosters.getAllowedRosters());
  }

  ngOnInit(): void {
    this.flow.loadData();
  }

  /**
   * Leaving forward keeps this screen hidden in the history, and its overlays would stay
   * over the next screen, still sending. Ionic has already detached the leaving screen
   * from change detection, so the closing is drawn here.
   */
  ionViewWillLeave(): void {
    this.flow.leave();
    this.changes.detectChanges();
  }
}
