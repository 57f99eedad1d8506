import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Whether the app may show notifications ("alert"): not yet asked, granted or refused. */
export type NotificationPermissionState = 'undetermined' | 'granted' | 'denied';

/**
 * The notification permission. On Android and iOS the push facility answers; the web
 * build reads the browser's own notification permission.
 */
@Injectable({ providedIn: 'root' })
export class NotificationPermission {
  async check(): Promise<NotificationPermissionState> {
    if (Capacitor.isNativePlatform()) return fromPush((await PushNotifications.checkPermissions()).receive);
    return fromBrowser(typeof Notification === 'undefined' ? 'default' : Notification.permission);
  }

  /** Asks the member; resolves with the answer once the system dialog is closed. */
  async request(): Promise<NotificationPermissionState> {
    if (Capacitor.isNativePlatform()) return fromPush((await PushNotifications.requestPermissions()).receive);
    if (typeof Notification === 'undefined') return 'undetermined';
    return fromBrowser(await Notification.requestPermission());
  }
}

function fromPush(state: string): NotificationPermissionState {
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

function fromBrowser(state: string): NotificationPermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
}
