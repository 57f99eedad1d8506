import { Component, DestroyRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { StripTab } from '../../shared/ui/tab-strip/tab-strip.component';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asList, sameCode } from '../../shared/club-api/values';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { RosterService } from '../../shared/rosters/roster.service';
import { hasCoachRight } from '../../session/shared/coach-rights';
import { Links } from '../../shared/text/links.service';
import { Code } from '../shared/communication.models';
import { CommunicationService } from '../shared/communication.service';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { slideAnimation } from '../../shared/ui/slide-animation';
import { SpacerRow, spacerRow, withEndSpacer } from '../../shared/ui/spacer-row/spacer-rows';
import { CoachCreateComponent } from './coach-create.component';
import { ChainStep, communicationChain } from './communication-chain';
import {
  BADGE_LOOK,
  CommunicationRow,
  GatheredRecord,
  communicationRows,
  gather,
  meetingBadge,
  readBadge,
} from './communication-rows';

/** How long a load may run before the indicator shows, and a redraw before the empty state. */
const SETTLE_MS = 300;

/** The strip of room under the last card. */
const END_SPACER = spacerRow(10);

/** The tabs, left to right, with their labels. */
export const COMMUNICATION_TABS: readonly StripTab[] = [
  { key: 'all', label: 'vse' },
  { key: 'coach', label: 's_trenerem' },
  { key: 'players', label: 's_hraci' },
  { key: 'parents', label: 's_rodici' },
];

/**
 * What coaches recorded for the member: meetings with the member and with the parents,
 * and the coaches' messages with their read marks and comments, in four tabs.
 */
@Component({
  selector: 'app-communication',
  templateUrl: './communication.component.html',
  styleUrl: '../shared/communication-screen.scss',
  providers: [CommunicationService, RosterService, ScreenRequests, LoadingIndicator, Toasts],
  standalone: false,
})
export class CommunicationComponent implements OnInit {
  private readonly service = inject(CommunicationService);
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly settings = inject(SettingsStore);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly links = inject(Links);

  readonly tabs = COMMUNICATION_TABS;
  readonly meetingBadge = meetingBadge;
  readonly readBadge = readBadge;
  readonly badgeLook = BADGE_LOOK;

  readonly selectedEvents = signal<string>('all');
  readonly listItems = signal<CommunicationRow[]>([]);
  /** The cards, and the strip of room after them when there are any. */
  readonly shownRows = computed(() => withEndSpacer(this.listItems(), END_SPACER));
  readonly noData = signal(false);
  readonly hasCommunicationAccess = signal(false);
  readonly showAddIcon = computed(() => this.hasCommunicationAccess() && this.selectedEvents() === 'coach');
  private readonly creator = viewChild.required(CoachCreateComponent);

  /** The records the cards are drawn from. */
  private data: GatheredRecord[] = [];
  /** What the running load chain has gathered: the same list as `data` unless the cards wait for it. */
  private gathering: GatheredRecord[] = [];
  /** Communications marked read whose reload has not ended: their card still offers the read. */
  private readonly readReloading = new Set<string>();
  private coachArrived = false;
  private chainFailed = false;
  /** The load chain still runs: lists or comment counts are on their way. */
  private chainRunning = false;
  /** The coach communication whose comments the member went to; null once back. */
  private commentsOpened: { id: Code } | null = null;
  private indicatorTimer: ReturnType<typeof setTimeout> | undefined;
  private emptyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.indicatorTimer);
      clearTimeout(this.emptyTimer);
    });
    // The drawer or a tab leading back here forward is a new visit: the route's tab, an empty
    // creation form, all asked again.
    onForwardReturn(() => {
      this.creator().newVisit();
      this.openVisit();
    });
  }

  ngOnInit(): void {
    this.openVisit();
  }

  private openVisit(): void {
    this.commentsOpened = null;
    this.selectedEvents.set(this.route.snapshot.paramMap.get('type') ?? 'all');
    this.loadData();
    this.hasCommunicationAccess.set(hasCoachRight(this.settings, 'communicationAccess'));
  }

  /**
   * Fetches the three lists and the comment counts afresh. A chain started while another
   * runs replaces it: the earlier chain's requests are dropped and its replies add nothing.
   * With `keepCards` the cards shown stay until the chain has ended and its cards replace
   * them, so a member who acted on a card far down is not put back at the first one.
   */
  loadData({ keepCards = false } = {}): void {
    this.gathering = [];
    if (!keepCards) this.data = this.gathering;
    this.coachArrived = false;
    this.chainFailed = false;
    this.chainRunning = true;
    this.renderData();
    clearTimeout(this.indicatorTimer);
    this.indicatorTimer = setTimeout(() => {
      if (!this.coachArrived && !this.chainFailed) this.indicator.show();
    }, SETTLE_MS);
    this.requests.run('chain', communicationChain(this.service), {
      next: (step) => this.take(step),
      error: () => {
        this.chainFailed = true;
        this.indicator.hide();
      },
      done: () => {
        this.chainRunning = false;
        this.data = this.gathering;
        this.readReloading.clear();
        this.renderData();
      },
    });
  }

  private take(step: ChainStep): void {
    switch (step.step) {
      case 'meetings':
        for (const record of step.records) this.gathering.push(gather(step.kind, record));
        break;
      case 'coach-list':
        this.coachArrived = true;
        break;
      case 'coach':
        this.gathering.push(gather('coach', step.record, step.count));
        break;
      case 'coach-failed':
        break;
    }
    if (this.data === this.gathering) this.renderData();
    if (step.step !== 'meetings') this.indicator.hide();
  }

  renderData(): void {
    const rows = communicationRows(this.data, this.selectedEvents());
    this.listItems.set(rows);
    clearTimeout(this.emptyTimer);
    // Rows drawn take the empty state away at once; it shows only once the chain has ended,
    // as a tab's cards may still be on their way (the coach's wait for their comment counts).
    if (rows.length > 0 || this.chainRunning) this.noData.set(false);
    else this.emptyTimer = setTimeout(() => this.noData.set(this.listItems().length === 0), SETTLE_MS);
  }

  selectEvents(kind: string): void {
    this.selectedEvents.set(kind);
    this.renderData();
  }

  /**
   * Marks a coach communication read; whatever the club answers, the list is fetched again,
   * the cards staying in place meanwhile. Each card's read is a send of its own: a second
   * tap on the same card sends nothing, also while the list it brings is on its way; a tap
   * on another card goes out while the first is on its way.
   */
  read(id: Code): void {
    const kind = 'read:' + String(id);
    if (this.readReloading.has(kind)) return;
    this.requests.send(kind, () => this.service.setCommunicationTrenerRead(id), {
      next: () => {
        this.loadData({ keepCards: true });
        this.readReloading.add(kind);
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  openComments(id: Code): void {
    this.commentsOpened = { id };
    this.nav
      .navigateForward('/communication-detail/' + String(id), { animation: slideAnimation })
      .catch(() => undefined);
  }

  onLinkTap(link: string): void {
    this.links.openBrowser(link);
  }

  /**
   * Back from a communication's comments, the page is the one left there: its count is
   * asked again, since the member may have added or deleted comments. Only that card
   * changes, so the list keeps its place. Asked once the page is really back: an iOS swipe
   * given up half way only shows it for a moment, and the comments may change after it.
   */
  ionViewDidEnter(): void {
    if (this.commentsOpened === null) return;
    const { id } = this.commentsOpened;
    this.commentsOpened = null;
    // Each card's count is its own kind: a second card's count does not drop the first's.
    this.requests.run('count:' + String(id), this.service.getCommunicationTrenerDetail(id), {
      next: (reply) => {
        // A communication the club lists twice counts the same comments on both cards; while a
        // reload keeps the cards, those it has gathered count them too, else they would bring
        // back the count from before.
        const records = this.data === this.gathering ? this.data : [...this.data, ...this.gathering];
        const counted = records.filter((g) => g.type === 'coach' && sameCode(g.record.id, id));
        if (counted.length === 0) return;
        for (const card of counted) card.messages_count = asList(reply).length;
        this.renderData();
      },
    });
  }

  /**
   * The creation overlay does not stay over the next screen. A load still running goes on
   * unseen (its indicator waits for the page to be shown again), so that back finds the
   * list whole.
   */
  ionViewWillLeave(): void {
    // Ionic keeps a page alive beneath the one opened over it, so the overlay cannot count on
    // being destroyed with this screen.
    this.creator().leave();
  }

  createCommunication(): void {
    this.creator().createCoachCommunication();
  }

  trackRow(_index: number, row: CommunicationRow | SpacerRow): string {
    return row.template === 'empty' ? row.template : row.template + ':' + String(row.id);
  }
}
