import { DestroyRef, Signal, effect, inject } from '@angular/core';
import { CanDeactivateFn } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { DeviceBack } from '../../shared/platform/device-back';
import { SettingsStore } from '../../shared/platform/settings-store';

/**
 * While the consents are not in order the consents screen is the only one the member may
 * use, also when a withdrawal made them so after the member came here from another
 * screen: a step back stays here, and only the way to the login (a session the club
 * no longer knows) leads away.
 */
export const leaveConsents: CanDeactivateFn<unknown> = (_screen, _route, _state, next) =>
  inject(SettingsStore).getBoolean('agreement', false) || next.url.split('?')[0] === '/login';

/**
 * The device's ways back while `gated`: Android's button closes the app, as it does on
 * the first screen after the login, and the iOS swipe is off (it would slide the screen
 * away before the router refuses to leave). Call it where the screen injects.
 */
export function holdWaysBack(gated: Signal<boolean>): void {
  const outlet = inject(IonRouterOutlet, { optional: true });
  const back = inject(DeviceBack).holdScreen(gated);
  // The swipe as the platform set it, given back when the screen goes.
  const swipe = outlet?.nativeEl.swipeGesture ?? false;
  effect(() => {
    if (outlet) outlet.swipeGesture = swipe && !gated();
  });
  inject(DestroyRef).onDestroy(() => {
    back.unsubscribe();
    if (outlet) outlet.swipeGesture = swipe;
  });
}
