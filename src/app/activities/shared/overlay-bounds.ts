import { ElementRef, effect, inject } from '@angular/core';

/**
 * Keeps the activity overlays between the screen's action bar and its bottom bar: the
 * bars' heights differ between platforms and with the safe areas, so they are read
 * from the screen each time an overlay opens. Call in a pop-up component's constructor.
 */
export function placeBetweenBars(isOpen: () => boolean): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  effect(() => {
    if (!isOpen()) return;
    const page = host.closest('.ion-page');
    const root = host.ownerDocument.documentElement;
    const header = page?.querySelector('ion-header');
    const bar = page?.querySelector('club-bottom-bar');
    if (header)
      root.style.setProperty('--activity-overlay-top', `${header.getBoundingClientRect().bottom}px`);
    if (bar) {
      root.style.setProperty(
        '--activity-overlay-bottom',
        `${root.clientHeight - bar.getBoundingClientRect().top}px`,
      );
    }
  });
}
