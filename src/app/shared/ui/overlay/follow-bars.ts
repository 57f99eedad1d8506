import { ElementRef, effect, inject } from '@angular/core';

/** The action bar and bottom bar of the screen a pop-up belongs to, when it has them. */
export interface ScreenBars {
  root: HTMLElement;
  header: HTMLElement | null;
  bar: HTMLElement | null;
}

/**
 * Calls `place` with the bars of the host's screen each time a pop-up that sits against
 * them opens, and again while it stays open whenever a bar changes height: the status and
 * gesture bars they make room for differ with the side of the phone held up, and the
 * pop-up must follow a turn instead of keeping the edges it opened with. Call in a
 * component's constructor.
 */
export function followScreenBars(isOpen: () => boolean, place: (bars: ScreenBars) => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  effect((onCleanup) => {
    if (!isOpen()) return;
    const page = host.closest('.ion-page');
    const bars: ScreenBars = {
      root: host.ownerDocument.documentElement,
      header: page?.querySelector('ion-header') ?? null,
      bar: page?.querySelector<HTMLElement>('club-bottom-bar') ?? null,
    };
    place(bars);
    let frame = 0;
    // Placed in the next frame: moving the pop-up within the size report would change other
    // boxes under report in the same layout.
    const resized = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        // A screen out of sight has bars of no height, which say nothing of where they stand.
        if (bars.header && bars.header.offsetHeight === 0) return;
        place(bars);
      });
    });
    for (const element of [bars.header, bars.bar]) if (element) resized.observe(element);
    onCleanup(() => {
      cancelAnimationFrame(frame);
      resized.disconnect();
    });
  });
}
