import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { asRecordList } from '../../shared/club-api/values';
import { LatestRequest } from '../../shared/club-api/latest-request';
import { ActivityTab, TabSplit, tabRows } from './tab-split';

/** One shown row: its layout and the record it shows. */
export interface ActivityRow<T> {
  template: string;
  data: T;
}

/**
 * The member's list of one activity kind: the last fetched reply, the selected tab and
 * its rows. Records are prepared once per fetched list; a tab tap only splits and sorts
 * again. Of overlapping fetches, the newest one's reply wins.
 */
export class ActivityList<T> {
  readonly tab = signal<ActivityTab>('next');
  readonly rows = signal<ActivityRow<T>[]>([]);
  readonly noData = signal(false);
  private kept: T[] = [];
  private readonly latest = new LatestRequest();

  constructor(
    private readonly split: TabSplit<T>,
    private readonly template: string,
    private readonly rebuildOnSameTab: boolean,
    private readonly prepare: (record: T) => void,
  ) {}

  /** The last fetched records, prepared. */
  get records(): readonly T[] {
    return this.kept;
  }

  /** Fetches the list; `done` runs on every outcome, `loaded` after a used reply. */
  fetch(request: Observable<unknown>, done: () => void, loaded: () => void = () => undefined): void {
    const ticket = this.latest.start();
    request.subscribe({
      next: (reply) => {
        if (this.latest.isLatest(ticket)) {
          const records = asRecordList<T>(reply);
          for (const record of records) this.prepare(record);
          this.kept = records;
          this.render();
          loaded();
        }
        done();
      },
      error: () => done(),
    });
  }

  selectTab(tab: ActivityTab): void {
    if (tab === this.tab() && !this.rebuildOnSameTab) return;
    this.tab.set(tab);
    this.render();
  }

  private render(): void {
    const rows = tabRows(this.kept, this.tab(), this.split).map((data) => ({
      template: this.template,
      data,
    }));
    this.rows.set(rows);
    this.noData.set(rows.length === 0);
  }
}
