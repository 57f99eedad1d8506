import { CdkVirtualScrollViewport, VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  Directive,
  ElementRef,
  Injector,
  TemplateRef,
  TrackByFunction,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { openedOnce } from '../overlay/opened-once';
import { keepListFocus } from './focus-keeper';
import { MeasuredScrollStrategy } from './measured-scroll-strategy';
import { RowSlots } from './row-slots';

/** Marks the row template of a virtual list and types its row: `<ng-template [clubListRow]="rows" let-row>`. */
@Directive({ selector: 'ng-template[clubListRow]', standalone: false })
export class ListRowDirective<T> {
  readonly clubListRow = input.required<readonly T[]>();

  static ngTemplateContextGuard<T>(
    _dir: ListRowDirective<T>,
    _ctx: unknown,
  ): _ctx is { $implicit: T; index: number } {
    return true;
  }
}

/**
 * A long list that draws only the rows in and near the view (rows may differ in
 * height). It fills its parent and scrolls by itself; put it in an `ion-content`
 * whose own scrolling is off. A new `resetKey` (a tab, a roster) starts at the top.
 * Row views are reused for other records as the list scrolls (a record newly drawn
 * takes over, in place, the view of one no longer drawn), so a row template keeps its
 * state in its record, not in the view.
 *
 * The row template is the list's own row view (no wrapper, no outlet) and draws one
 * element per record. The rows sit in a column whose rows keep their margins apart
 * and inside, as separate blocks do.
 */
@Component({
  selector: 'club-virtual-list',
  template: `
    @if (drawn()) {
      <cdk-virtual-scroll-viewport class="virtual-list-viewport">
        <ng-template
          cdkVirtualFor
          [cdkVirtualForOf]="items()"
          [cdkVirtualForTemplate]="row()"
          [cdkVirtualForTrackBy]="rowKey()"
        ></ng-template>
      </cdk-virtual-scroll-viewport>
    }
  `,
  styles: `
    club-virtual-list {
      display: block;
      height: 100%;
    }
    .virtual-list-viewport {
      height: 100%;
    }
    .virtual-list-viewport > .cdk-virtual-scroll-content-wrapper {
      display: flex;
      flex-direction: column;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: MeasuredScrollStrategy, useFactory: () => new MeasuredScrollStrategy() },
    { provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => inject(MeasuredScrollStrategy, { self: true }) },
  ],
  standalone: false,
})
export class VirtualListComponent<T> {
  private readonly strategy = inject(MeasuredScrollStrategy, { self: true });
  private readonly injector = inject(Injector);
  readonly items = input.required<readonly T[]>();
  /** The height of a row before it was drawn. */
  readonly estimate = input(200);
  readonly resetKey = input<unknown>(null);
  /**
   * What keeps a row's view when its record is replaced by a changed copy (a picked
   * candidate): without it the row is drawn anew and the focus on it is lost.
   */
  readonly trackBy = input<TrackByFunction<T> | undefined>(undefined);
  protected readonly rowKey = computed<TrackByFunction<T>>(() => {
    const trackBy = this.trackBy();
    const slots = new RowSlots<T>(trackBy ?? ((_index, record) => record), () => this.focusedRow());
    return (index, record) => {
      const { start, end } = this.strategy.drawnRange();
      return slots.keyOf(this.items(), start, end, index, record);
    };
  });
  /**
   * The scrolling area is made in a task of its own after the screen, or with the first
   * records if they come sooner, and then kept: made with the screen it lengthened the
   * screen's opening, made with the records it lengthened their drawing.
   */
  private readonly due = signal(false);
  protected readonly drawn = openedOnce(() => this.due() || this.items().length > 0);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);
  protected readonly row = contentChild.required(ListRowDirective, {
    read: TemplateRef<{ $implicit: T; index: number }>,
  });

  /** Scrolls to the last record once the records given now are drawn. */
  scrollToEnd(): void {
    afterNextRender(
      () => {
        const last = this.items().length - 1;
        if (last >= 0) this.viewport()?.scrollToIndex(last);
      },
      { injector: this.injector },
    );
  }

  /** The drawn position of the row that holds the keyboard focus (each record draws one element), or -1. */
  private focusedRow(): number {
    const active = document.activeElement;
    const rows = this.viewport()?._contentWrapper.nativeElement;
    if (!active || !rows?.contains(active)) return -1;
    for (let at = 0; at < rows.children.length; at++) if (rows.children[at].contains(active)) return at;
    return -1;
  }

  constructor() {
    const timer = setTimeout(() => this.due.set(true));
    // A row drawn anew after what the member did on it must not drop the focus to the page top.
    const stopKeeping = keepListFocus(inject<ElementRef<HTMLElement>>(ElementRef).nativeElement);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(timer);
      stopKeeping();
    });
    effect(() => (this.strategy.estimate = this.estimate()));
    let lastKey: unknown = undefined;
    effect(() => {
      const key = this.resetKey();
      if (lastKey !== undefined && key !== lastKey) this.strategy.reset();
      lastKey = key;
    });
    // Records replaced in place keep the drawn range: pair the rows with them again.
    afterRenderEffect(() => {
      this.items();
      this.strategy.rowsDrawn();
    });
  }
}
