import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../../shared/club-api/screen-requests';
import { asRecordList } from '../../../shared/club-api/values';

/**
 * The cards of a card list from one club request: a row for each record, in the reply's
 * order, and whether the club sent none. The screen's requests run it under the loading
 * indicator; a newer load replaces one still running.
 */
export class CardRows<R, T> {
  readonly rows = signal<T[]>([]);
  readonly noData = signal(false);

  constructor(
    private readonly requests: ScreenRequests,
    private readonly toRow: (record: R) => T,
  ) {}

  load(request: Observable<unknown>): void {
    this.rows.set([]);
    this.requests.run('list', request, {
      indicator: true,
      next: (reply) => {
        const rows = asRecordList<R>(reply).map((record) => this.toRow(record));
        this.rows.set(rows);
        this.noData.set(rows.length === 0);
      },
    });
  }
}
