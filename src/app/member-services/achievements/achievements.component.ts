import { Component, OnDestroy, OnInit, computed, inject, signal, viewChild } from '@angular/core';
import { forkJoin } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { AchievementsService } from '../shared/achievements.service';
import { Achievement } from '../shared/member-services.models';
import { AchievementDialogComponent } from './achievement-dialog.component';
import { ACHIEVEMENT_TABS, AchievementTab, achievementView, splitAchievements } from './achievement-rules';
import { onForwardReturn } from '../../shared/ui/forward-return';

/** A reload waits this long after a report, so that the club has taken it in. */
const RELOAD_AFTER_SEND_MS = 2000;

/** The member's achievements with their stars and states, and the report of one. */
@Component({
  selector: 'app-achievements',
  templateUrl: './achievements.component.html',
  providers: [AchievementsService, ScreenRequests, LoadingIndicator, Toasts],
  standalone: false,
})
export class AchievementsComponent implements OnInit, OnDestroy {
  private readonly service = inject(AchievementsService);
  private readonly requests = inject(ScreenRequests);

  readonly tabs = ACHIEVEMENT_TABS;
  readonly selectedTab = signal<AchievementTab>('aktualni');
  readonly list_item_map = signal<Record<AchievementTab, Achievement[]>>({ aktualni: [], splnene: [] });
  readonly is_tab_empty_map = signal<Record<AchievementTab, boolean>>({ aktualni: false, splnene: false });
  readonly selected_achievement = signal<Achievement | null>(null);
  private readonly reportDialog = viewChild.required(AchievementDialogComponent);
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;

  /** Each label carries its tab's count, unless the tab was found empty. */
  readonly tabStrip = computed(() =>
    this.tabs.map((key) => ({
      key,
      label: key,
      suffix: this.is_tab_empty_map()[key] ? '' : ' (' + this.getItemsCount(key) + ')',
    })),
  );

  readonly view = achievementView;

  constructor() {
    // The drawer or a tab leading back here forward is a new visit: the first tab, a report
    // dialog as on a fresh screen, the lists asked again.
    onForwardReturn(() => {
      clearTimeout(this.reloadTimer);
      this.selectedTab.set('aktualni');
      this.selected_achievement.set(null);
      this.reportDialog().newVisit();
      // The last visit's achievements would stand as current while the lists come, and
      // for good if they fail.
      this.list_item_map.set({ aktualni: [], splnene: [] });
      this.is_tab_empty_map.set({ aktualni: false, splnene: false });
      this.loadData();
    });
  }

  ngOnInit(): void {
    this.loadData();
  }

  /**
   * Both lists at once; a failed one leaves the tabs as they were. With `keepRows` (after a
   * report) the cards stay until the new lists replace them, so a member who reported one
   * far down keeps the place; a failed load leaves the lists empty, as a reload begins.
   */
  loadData({ keepRows = false } = {}): void {
    const both = forkJoin([this.service.getActualAchievements(), this.service.getFulfilledAchievements()]);
    this.requests.run('lists', both, {
      indicator: true,
      error: () => {
        if (keepRows) this.list_item_map.set({ aktualni: [], splnene: [] });
      },
      next: ([current, fulfilled]) => {
        const tabs = splitAchievements(current, fulfilled);
        this.list_item_map.set(tabs);
        this.is_tab_empty_map.set({
          aktualni: tabs.aktualni.length === 0,
          splnene: tabs.splnene.length === 0,
        });
      },
    });
  }

  changeTab(tab: AchievementTab): void {
    this.selectedTab.set(tab);
  }

  getItemsCount(tab: AchievementTab): number {
    return this.list_item_map()[tab].length;
  }

  showFulfillAchievementModal(achievement: Achievement): void {
    this.selected_achievement.set(achievement);
  }

  /** After a report the lists are fetched again a moment later, their cards kept meanwhile. */
  onSent(): void {
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => this.loadData({ keepRows: true }), RELOAD_AFTER_SEND_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.reloadTimer);
  }
}
