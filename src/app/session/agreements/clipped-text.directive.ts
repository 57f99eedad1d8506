import {
  DestroyRef,
  Directive,
  DoCheck,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  signal,
} from '@angular/core';

/**
 * Tells whether a card's clamped text is cut short on this screen (`#title="clipped"`,
 * then `title.clipped()`). A consent's card has one height for every consent, so its title
 * and preview end in "…" after a few lines; where that hides part of a text that is not
 * cut anyway, the card offers the whole text too. Measured after each drawing of a new text,
 * and again when the text's box changes width (the phone turned, the app's window resized),
 * as a text that fitted on a wide screen may be cut on a narrow one.
 */
@Directive({ selector: '[clubClipped]', exportAs: 'clipped', standalone: false })
export class ClippedTextDirective implements DoCheck {
  /** The record shown: a card reused for another consent is measured again. */
  readonly clubClipped = input.required<unknown>();
  readonly clipped = signal(false);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private measured: unknown = undefined;

  constructor() {
    // Reported after the layout, so reading the heights here costs no extra layout.
    const resized = new ResizeObserver(() => this.measure());
    resized.observe(this.host.nativeElement);
    inject(DestroyRef).onDestroy(() => resized.disconnect());
  }

  ngDoCheck(): void {
    const record = this.clubClipped();
    if (record === this.measured) return;
    this.measured = record;
    afterNextRender({ read: () => this.measure() }, { injector: this.injector });
  }

  private measure(): void {
    const el = this.host.nativeElement;
    this.clipped.set(el.scrollHeight > el.clientHeight + 1);
  }
}
