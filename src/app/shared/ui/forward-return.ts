import { DestroyRef, ElementRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { onOwnPageView } from '../platform/own-page-views';

/**
 * Ionic keeps a screen that is still in the history and shows that same instance
 * again when a forward navigation leads to its address. Such a visit should behave
 * like a new screen (fetch again), while going back keeps the screen as it was left.
 * Calls `reload` on every entry of the screen holding `host` that is not a back step
 * and not the screen's first entry. Call it where the screen injects (its constructor).
 */
export function onForwardReturn(reload: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef);
  const router = inject(Router);
  const destroyRef = inject(DestroyRef);
  let entered = false;
  const stop = onOwnPageView(host.nativeElement, ['ionViewWillEnter'], (page) => {
    const navigation = router.currentNavigation() ?? router.lastSuccessfulNavigation();
    if (entered && !steppedBack(page) && navigation?.trigger !== 'popstate') reload();
    entered = true;
  });
  destroyRef.onDestroy(stop);
}

/**
 * Whether the page is being entered by a back step. The device back button and the iOS
 * swipe step back by an ordinary router navigation (or none yet, while the finger moves),
 * so the navigation's trigger does not tell them from a forward visit; the transition
 * does: Ionic lays a page entered backwards beneath the leaving one (z-index 99, 101
 * when entered forward), before the page hears that it is entered.
 */
function steppedBack(page: Element): boolean {
  return page instanceof HTMLElement && page.style.zIndex === '99';
}
