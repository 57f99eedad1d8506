import { ChangeDetectorRef, Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NotificationsService, notificationCount } from '../../session/shared/notifications.service';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { hasText } from '../../shared/text/has-text';
import { Links } from '../../shared/text/links.service';
import { Translate } from '../../shared/translate/translate';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { ActivityCalls } from './activity-calls';
import { MemberActivityKind } from './activity-kinds';
import { ActivityList } from './activity-list';
import { ActivityRecord, PrepareContext, prepareParticipation } from './activity-view';
import { AttendanceAnswer } from './attendance-answer';
import { hasCoachRight } from './coach-right';
import { ActivityTab } from './tab-split';

/** What every member activity screen provides for itself (one of each per visit). */
export const MEMBER_SCREEN_PROVIDERS = [ScreenRequests, LoadingIndicator, Toasts, NotificationsService];

/**
 * The member screen of one activity kind: its list with three tabs, the attendance
 * answer, the coach's information and the gear. A screen extends it with its kind and
 * its area's service, and keeps only its card template.
 */
@Directive()
export abstract class MemberActivityScreen<T extends ActivityRecord> implements OnInit {
  private readonly settings = inject(SettingsStore);
  private readonly nav = inject(NavController);
  private readonly links = inject(Links);
  private readonly translate = inject(Translate);
  private readonly requests = inject(ScreenRequests);
  private readonly notifications = inject(NotificationsService);
  private readonly platform = inject(PlatformFlags);
  private readonly changes = inject(ChangeDetectorRef);
  readonly isIOS = this.platform.isIOS;
  readonly hasText = hasText;

  readonly list: ActivityList<T>;
  readonly answer: AttendanceAnswer<T>;
  readonly hasNominateAccess = signal(false);
  readonly showMoreInfo = signal(false);
  readonly moreInfoHtml = signal('');

  constructor(
    readonly kind: MemberActivityKind,
    private readonly calls: ActivityCalls,
  ) {
    const context: PrepareContext = {
      t: (key) => this.translate.transform(key),
      android: this.platform.isAndroid,
      clubUrl: this.settings.getString('selected_club_url'),
    };
    this.list = new ActivityList<T>(kind, (record, split) =>
      prepareParticipation(record, kind, context, split),
    );
    this.answer = new AttendanceAnswer<T>({
      kind,
      save: (save) => calls.save(save),
      isOpen: (id) => calls.isOpen(id),
      reload: () => this.loadData(false),
    });
    // Reached forward again (bottom bar, drawer, a back-and-forth through the gear): a fresh visit.
    onForwardReturn(() => {
      this.list.restart();
      this.loadData(true);
      this.readCoachRight();
    });
  }

  ngOnInit(): void {
    this.loadData(true);
    this.readCoachRight();
  }

  /**
   * Leaving forward (the coach's gear, say) keeps this screen hidden in the history, and its
   * pop-ups would stay over the next screen. Ionic has already detached the leaving screen
   * from change detection, so the closing is drawn here.
   */
  ionViewWillLeave(): void {
    this.answer.leave();
    this.showMoreInfo.set(false);
    this.changes.detectChanges();
  }

  /**
   * Fetches the list; the indicator shows on a visit's first load. The reload after an
   * answer runs without it, so the member (or the next screen) is not blocked meanwhile.
   */
  loadData(withIndicator: boolean): void {
    this.list.fetch(this.calls.participations(), {
      indicator: withIndicator,
      loaded: () => {
        if (this.kind.refreshesNotifications) this.reloadNotificationsNumber();
      },
    });
  }

  selectTab(tab: ActivityTab): void {
    this.answer.dropCheck();
    this.list.selectTab(tab);
  }

  /** Stores the member's notification count for the bottom bar of the next screen. */
  reloadNotificationsNumber(): void {
    this.requests.run('notifications', this.notifications.getNotifications(), {
      next: (reply) => this.settings.setNumber('notifications', notificationCount(reply)),
    });
  }

  goNominate(): void {
    const route = this.kind.coach?.route;
    if (route) this.nav.navigateForward(route, { animation: fadeAnimation }).catch(() => undefined);
  }

  zobrazitInfo(html: string | null): void {
    // The member has gone on to the information: an answer pop-up still waiting for its
    // is-open check would open over it.
    this.answer.dropCheck();
    // The label's own styles set the sans-serif face: a style element in the text would
    // only be stripped by the sanitiser.
    this.moreInfoHtml.set(html ?? '');
    this.showMoreInfo.set(true);
  }

  openLink(path: string): void {
    this.links.openServerFile(path);
  }

  /** A link tapped in a club note: opened as written. */
  onLinkTap(link: string): void {
    this.links.openBrowser(link);
  }

  private readCoachRight(): void {
    const right = this.kind.coach?.right;
    this.hasNominateAccess.set(!!right && hasCoachRight(this.settings, right));
  }
}
