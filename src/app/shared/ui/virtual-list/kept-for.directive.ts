import {
  Directive,
  EmbeddedViewRef,
  Input,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

export interface KeptForContext<T> {
  $implicit: T;
  index: number;
}

/**
 * `@for` over the few items of a long list's row (`*clubKeptFor="let path of record.files;
 * index as i"`), by place. A row view shows one record after another as the list scrolls,
 * so the count of its items changes all the time: items beyond the count are taken out
 * of the page but kept, and put back when a later record has as many, instead of being
 * made and dropped each time.
 */
@Directive({ selector: '[clubKeptForOf]', standalone: false })
export class KeptForDirective<T> implements OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<KeptForContext<T>>>(TemplateRef);
  /** Every item view made, by place; the first `shown` are in the page. */
  private readonly views: EmbeddedViewRef<KeptForContext<T>>[] = [];
  private shown = 0;

  static ngTemplateContextGuard<T>(_dir: KeptForDirective<T>, _ctx: unknown): _ctx is KeptForContext<T> {
    return true;
  }

  // A setter rather than a signal input: the items are put in or taken out as the row is
  // checked, and checked with it in the same pass.
  @Input({ required: true })
  set clubKeptForOf(items: readonly T[]) {
    for (let at = 0; at < items.length; at++) {
      const view = this.views[at];
      if (!view) {
        this.views.push(
          this.container.createEmbeddedView(this.template, { $implicit: items[at], index: at }),
        );
        continue;
      }
      view.context.$implicit = items[at];
      if (at >= this.shown) this.container.insert(view);
    }
    for (let at = this.shown - 1; at >= items.length; at--) this.container.detach(at);
    this.shown = items.length;
  }

  ngOnDestroy(): void {
    // The items kept out of the page are no longer the container's to destroy.
    for (const view of this.views.slice(this.shown)) view.destroy();
    this.views.length = 0;
  }
}
