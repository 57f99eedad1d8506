import { Signal, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../../shared/club-api/screen-requests';
import { asRecordList } from '../../../shared/club-api/values';
import { onForwardReturn } from '../../../shared/ui/forward-return';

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
    // An earlier visit's empty list says nothing of this one, which may fail.
    this.rows.set([]);
    this.noData.set(false);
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

/** A screen's cards that it asks for anew on each visit. */
export interface VisitedCards<T> {
  readonly rows: Signal<T[]>;
  readonly noData: Signal<boolean>;
  load(): void;
}

/**
 * The cards of a screen whose list is asked again on each visit: `load()` in the screen's
 * start, and again whenever a tab or the drawer leads back to it forward. Call it where
 * the screen injects.
 */
export function cardsOfEachVisit<R, T>(
  request: () => Observable<unknown>,
  toRow: (record: R) => T,
): VisitedCards<T> {
  const cards = new CardRows<R, T>(inject(ScreenRequests), toRow);
  const load = (): void => cards.load(request());
  onForwardReturn(load);
  return { rows: cards.rows, noData: cards.noData, load };
}
