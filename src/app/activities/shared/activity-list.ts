import { computed, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecordList } from '../../shared/club-api/values';
import { SpacerRow, SpacerTimers, spacerRow } from '../../shared/ui/spacer-row/spacer-rows';
import { MemberActivityKind } from './activity-kinds';
import { ActivityTab, tabRows } from './tab-split';
import { ActivityRecord, ActivitySplit, activitySplit } from './activity-view';
import { Participation } from './activity.models';

/** One shown row: a card with its record, or a spacer row. */
export type ActivityRow<T> = { template: string; data: T } | (SpacerRow & { data?: undefined });

/** A fetched record with what the tabs split it by, and whether it was prepared for its card. */
interface Fetched<T> extends ActivitySplit {
  record: T;
  prepared: boolean;
}

/**
 * A card row whose record is prepared when the list first draws it, once for every tab:
 * a long list opens without rewriting and decoding thousands of records nobody scrolls to.
 */
class CardRow<T> {
  constructor(
    readonly template: string,
    private readonly fetched: Fetched<T>,
    private readonly prepare: (record: T, split: ActivitySplit) => void,
  ) {}

  get data(): T {
    const fetched = this.fetched;
    if (!fetched.prepared) {
      this.prepare(fetched.record, fetched);
      fetched.prepared = true;
    }
    return fetched.record;
  }
}

/** The request kind of a member's list fetch: a newer fetch replaces the one still running. */
export const LIST_REQUEST = 'list';

/**
 * The member's list of one activity kind: the last fetched reply, the selected tab and
 * its rows. Each record is prepared once per fetched list, when its card is first drawn;
 * a tab tap only splits and sorts again. Fetches run through the screen's requests, so
 * only the newest reply is used. Created in a screen's field initialiser.
 */
export class ActivityList<T extends ActivityRecord> {
  readonly tab = signal<ActivityTab>('next');
  readonly rows = signal<ActivityRow<T>[]>([]);
  readonly noData = signal(false);
  /** Counted at every fresh visit (`restart`). */
  private readonly visits = signal(0);
  /** Starts the shown list at its top whenever it changes: another tab, or a fresh visit. */
  readonly topKey = computed(() => `${this.tab()} ${this.visits()}`);
  /** A signal, so that a screen's template that reads it is drawn again when it changes. */
  private readonly kept = signal<T[]>([]);
  /** The last fetched records; each is prepared once its card has been drawn. */
  readonly records = this.kept.asReadonly();
  private fetched: Fetched<T>[] = [];
  private readonly requests = inject(ScreenRequests);
  private readonly spacers = new SpacerTimers();

  constructor(
    private readonly kind: MemberActivityKind,
    private readonly prepare: (record: Participation, split: ActivitySplit) => void,
  ) {}

  /** Fetches the list; `loaded` runs after a used reply. */
  fetch(request: Observable<unknown>, options: { indicator?: boolean; loaded?: () => void } = {}): void {
    this.requests.run(LIST_REQUEST, request, {
      indicator: options.indicator,
      next: (reply) => {
        const records = asRecordList<T>(reply);
        this.fetched = records.map((record) => {
          const { ahead, dayKey } = activitySplit(record, this.kind);
          return { record, ahead, dayKey, prepared: false };
        });
        this.kept.set(records);
        this.render();
        options.loaded?.();
      },
    });
  }

  /** Empties the shown rows until the next fetch (the empty state stays as it was). */
  clear(): void {
    this.kept.set([]);
    this.fetched = [];
    this.rows.set([]);
  }

  /**
   * Back to the first tab and an empty list, as a fresh visit starts: the last visit's cards
   * would stand as current while the new list is on its way, and for good if it fails.
   */
  restart(): void {
    this.tab.set('next');
    this.visits.update((n) => n + 1);
    this.clear();
    this.noData.set(false);
  }

  selectTab(tab: ActivityTab): void {
    if (tab === this.tab() && !this.kind.rebuildOnSameTab) return;
    this.tab.set(tab);
    this.render();
  }

  private render(): void {
    const rows: ActivityRow<T>[] = tabRows(this.fetched, this.tab(), {
      isAhead: (fetched) => fetched.ahead,
      dayOf: (fetched) => fetched.dayKey,
      orders: this.kind.orders,
    }).map((fetched) => new CardRow(this.kind.template, fetched, this.prepare));
    this.rows.set(rows);
    this.noData.set(rows.length === 0);
    const spacer = this.kind.spacer;
    // Appended to whatever rows are current when it fires, as the list's tail room.
    if (spacer)
      this.spacers.after(spacer.delayMs, () =>
        this.rows.update((list) => [...list, spacerRow(spacer.height)]),
      );
  }
}
