import {
  Directive,
  EmbeddedViewRef,
  Input,
  OnDestroy,
  TemplateRef,
  ViewContainerRef,
  inject,
} from '@angular/core';

export interface KeptIfContext<T> {
  $implicit: T;
  clubKeptIf: T;
}

/**
 * `@if` for the parts of a long list's row: `<div *clubKeptIf="record.note as note">`.
 * A row view shows one record after another as the list scrolls, so its optional
 * parts come and go all the time; a part that goes is taken out of the page but kept,
 * and put back when a later record has it, instead of being built anew each time.
 */
@Directive({ selector: '[clubKeptIf]', standalone: false })
export class KeptIfDirective<T> implements OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<KeptIfContext<T>>>(TemplateRef);
  private view: EmbeddedViewRef<KeptIfContext<T>> | null = null;
  private readonly context = {} as KeptIfContext<T>;

  static ngTemplateGuard_clubKeptIf: 'binding';

  static ngTemplateContextGuard<T>(
    _dir: KeptIfDirective<T>,
    _ctx: unknown,
  ): _ctx is KeptIfContext<Exclude<T, false | 0 | '' | null | undefined>> {
    return true;
  }

  // A setter rather than a signal input: the part is shown or hidden as the row is
  // checked, not in a later pass.
  @Input({ required: true })
  set clubKeptIf(value: T) {
    this.context.$implicit = this.context.clubKeptIf = value;
    const shown = this.container.length > 0;
    if (value && !shown) {
      if (this.view) this.container.insert(this.view);
      else this.view = this.container.createEmbeddedView(this.template, this.context);
    } else if (!value && shown) {
      this.container.detach(0);
    }
  }

  ngOnDestroy(): void {
    // A part kept out of the page is no longer the container's to destroy.
    if (this.view && this.container.indexOf(this.view) < 0) this.view.destroy();
    this.view = null;
  }
}
