import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecordList } from '../../shared/club-api/values';
import { SpacerRow, SpacerTimers, spacerRow } from '../../shared/ui/spacer-row/spacer-rows';
import { MemberActivityKind } from './activity-kinds';
import { ActivityTab, tabRows } from './tab-split';
import { ActivityRecord } from './activity-view';
import { Participation } from './activity.models';

/** One shown row: a card with its record, or a spacer row. */
export type ActivityRow<T> = { template: string; data: T } | (SpacerRow & { data?: undefined });

/** The request kind of a member's list fetch: a newer fetch replaces the one still running. */
export const LIST_REQUEST = 'list';

/**
 * The member's list of one activity kind: the last fetched reply, the selected tab and
 * its rows. Records are prepared once per fetched list; a tab tap only splits and sorts
 * again. Fetches run through the screen's requests, so only the newest reply is used.
 * Created in a screen's field initialiser.
 */
export class ActivityList<T extends ActivityRecord> {
  readonly tab = signal<ActivityTab>('next');
  readonly rows = signal<ActivityRow<T>[]>([]);
  readonly noData = signal(false);
  /** A signal, so that a screen's template that reads it is drawn again when it changes. */
  private readonly kept = signal<T[]>([]);
  /** The last fetched records, prepared. */
  readonly records = this.kept.asReadonly();
  private readonly requests = inject(ScreenRequests);
  private readonly spacers = new SpacerTimers();

  constructor(
    private readonly kind: MemberActivityKind,
    private readonly prepare: (record: Participation) => void,
  ) {}

  /** Fetches the list; `loaded` runs after a used reply. */
  fetch(request: Observable<unknown>, options: { indicator?: boolean; loaded?: () => void } = {}): void {
    this.requests.run(LIST_REQUEST, request, {
      indicator: options.indicator,
      next: (reply) => {
        const records = asRecordList<T>(reply);
        for (const record of records) this.prepare(record);
        this.kept.set(records);
        this.render();
        options.loaded?.();
      },
    });
  }

  /** Empties the shown rows until the next fetch (the empty state stays as it was). */
  clear(): void {
    this.kept.set([]);
    this.rows.set([]);
  }

  /** Back to the first tab, as a fresh visit starts. */
  restart(): void {
    this.tab.set('next');
    this.render();
  }

  selectTab(tab: ActivityTab): void {
    if (tab === this.tab() && !this.kind.rebuildOnSameTab) return;
    this.tab.set(tab);
    this.render();
  }

  private render(): void {
    const rows: ActivityRow<T>[] = tabRows(this.kept(), this.tab(), {
      isAhead: (record) => record.view.ahead,
      dayOf: (record) => record.view.dayKey,
      orders: this.kind.orders,
    }).map((data) => ({ template: this.kind.template, data }));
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
