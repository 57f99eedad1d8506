/*
 * Shows a member's matches and takes the attendance answers. Fetched records go through
 * prepareMatch into the list, whose rows for the chosen tab are cut to a growing limit before they
 * are drawn. The answer object finds its match in that same list, saves through the service and
 * reloads through loadData. Each load is also given a callback that refreshes the stored
 * notification count.
 */
import { Component, OnInit, ViewEncapsulation, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { asList } from '../../shared/club-api/values';
import { NotificationsService } from '../../session/shared/notifications.service';
import { Links } from '../../shared/text/links.service';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { ActivityList } from '../shared/activity-list';
import { MATCHES_KIND } from '../shared/activity-kinds';
import { AttendanceAnswer } from '../shared/attendance-answer';
import { hasCoachRight } from '../shared/coach-right';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { MatchRecord, hasText, prepareMatch } from '../shared/match-view';
import { MatchesService } from '../shared/matches.service';
import { sameCode } from '../../shared/club-api/values';
import { ActivityTab } from '../shared/tab-split';

/** Rows drawn at first and added each time the member scrolls near the end. */
const PAGE = 20;
/**
 * The field is nullable because some kinds survey no transport; MATCHES_KIND sets it, which the
 * assertion relies on.
 */
const TRANSPORT = MATCHES_KIND.transport!;

/** The member's matches: three tabs, the attendance answer and the coach's information. */
@Component({
  selector: 'app-matches',
  templateUrl: './matches.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [MatchesService, NotificationsService, LoadingIndicator, Toasts],
  standalone: false,
})
export class MatchesComponent implements OnInit {
  private readonly service = inject(MatchesService);
  private readonly notifications = inject(NotificationsService);
  private readonly indicator = inject(LoadingIndicator);
  private readonly settings = inject(SettingsStore);
  private readonly nav = inject(NavController);
  private readonly links = inject(Links);
  readonly kind = MATCHES_KIND;
  readonly isIOS = inject(PlatformFlags).isIOS;
  readonly hasText = hasText;

  readonly list = new ActivityList<MatchRecord>(
    {
      // Both readers use record.view, so they depend on the prepareMatch step passed below.
      isAhead: (m) => m.view.ahead,
      dayOf: (m) => m.view.dayKey,
      orders: MATCHES_KIND.orders,
    },
    'match',
    MATCHES_KIND.rebuildOnSameTab,
    (record) => prepareMatch(record, TRANSPORT),
  );

  readonly answer = new AttendanceAnswer({
    codes: MATCHES_KIND.answers,
    // Looks through all records rather than the visible rows, so the match is found whatever the
    // tab or limit.
    find: (id) => this.list.records.find((m) => sameCode(m.id, id)),
    save: (id, code, note, status, seats) => this.service.editMatch(id, code, note, status, seats),
    reload: () => this.loadData(),
    showIndicator: () => this.indicator.show(),
    hideIndicator: () => this.indicator.hide(),
  });

  readonly hasNominateAccess = signal(false);
  readonly showMoreInfo = signal(false);
  readonly moreInfoHtml = signal('');
  private readonly limit = signal(PAGE);
  /**
   * Recomputed when either the rows or the limit change; with 45 rows the limits 20, 40 and 60
   * draw 20, 40 and 45.
   */
  readonly visibleRows = computed(() => this.list.rows().slice(0, this.limit()));
  /**
   * The cast rests on find above, which returns records of this list.
   */
  readonly selectedMatch = computed(() => this.answer.selected() as MatchRecord | null);

  ngOnInit(): void {
    this.indicator.show();
    this.loadData();
    // Read once when the screen starts, so a right that changes later does not show until the
    // screen is created again.
    this.hasNominateAccess.set(hasCoachRight(this.settings, 'gameAccess'));
  }

  /**
   * Does not show the indicator itself: ngOnInit does so before calling, and the answer has its
   * own callback for it.
   */
  loadData(): void {
    this.list.fetch(
      this.service.getMatches(),
      () => this.indicator.hide(),
      () => this.reloadNotificationsNumber(),
    );
  }

  selectMatches(tab: ActivityTab): void {
    // Back to the first 20 rows, even when the tab tapped is the one already selected.
    this.limit.set(PAGE);
    this.list.selectTab(tab);
  }

  /** Draws the next rows when the member scrolls near the end of the list. */
  showMore(event: Event): void {
    this.limit.update((n) => n + PAGE);
    // The scroll element stays in its loading state and fires no further event until complete is
    // called.
    (event.target as HTMLIonInfiniteScrollElement).complete().catch(() => undefined);
  }

  get hasMoreRows(): boolean {
    // Strictly less, so exactly 40 rows at limit 40 report no more.
    return this.limit() < this.list.rows().length;
  }

  /** Stores the member's notification count for the bottom bar of the next screen. */
  reloadNotificationsNumber(): void {
    // On an error the stored number stays as it was, and the member sees no message.
    this.notifications.getNotifications().subscribe({
      next: (reply) => this.settings.setNumber('notifications', asList(reply).length),
      error: () => undefined,
    });
  }

  goNominate(): void {
    this.nav.navigateForward('/matches-nominate', { animation: fadeAnimation }).catch(() => undefined);
  }

  /**
   * A null text becomes an empty string, so the pop-up cannot show the text of the match opened
   * before.
   */
  zobrazitInfo(html: string | null): void {
    // The label's own styles set the sans-serif face: a style element in the text would
    // only be stripped by the sanitiser.
    this.moreInfoHtml.set(html ?? '');
    this.showMoreInfo.set(true);
  }

  openLink(path: string): void {
    this.links.openServerFile(path);
  }

  tabSelected(): void {
    // The bottom bar navigates by itself.
  }
}
