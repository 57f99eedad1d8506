import { DestroyRef, ElementRef } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Ionic keeps a screen that is still in the history and shows that same instance
 * again when a forward navigation leads to its address. Such a visit should behave
 * like a new screen (fetch again), while going back keeps the screen as it was left.
 * Calls `reload` on every entry of the host's page that is not a back step and not
 * the page's first entry.
 */
export function onForwardReturn(
  host: ElementRef<HTMLElement>,
  router: Router,
  destroyRef: DestroyRef,
  reload: () => void,
): void {
  const page = host.nativeElement.closest('.ion-page') ?? host.nativeElement;
  let entered = false;
  const onEnter = () => {
    if (entered && router.lastSuccessfulNavigation()?.trigger !== 'popstate') reload();
    entered = true;
  };
  page.addEventListener('ionViewWillEnter', onEnter);
  destroyRef.onDestroy(() => page.removeEventListener('ionViewWillEnter', onEnter));
}
