import { Injectable } from '@angular/core';
import { NotificationPermission, NotificationPermissionState } from '../notification-permission';

type FakeWindow = Window & {
  /** The state a test gives the notification permission ("undetermined" when unset). */
  __fakeNotificationPermission?: NotificationPermissionState;
  /** What a request answers; the state becomes that answer. */
  __fakeNotificationAnswer?: NotificationPermissionState;
  /** Every check and request, as "check" and "request". */
  __fakeNotificationCalls?: string[];
};

@Injectable()
export class FakeNotificationPermission extends NotificationPermission {
  override async check(): Promise<NotificationPermissionState> {
    const w = window as FakeWindow;
    (w.__fakeNotificationCalls ??= []).push('check');
    return w.__fakeNotificationPermission ?? 'undetermined';
  }

  override async request(): Promise<NotificationPermissionState> {
    const w = window as FakeWindow;
    (w.__fakeNotificationCalls ??= []).push('request');
    w.__fakeNotificationPermission = w.__fakeNotificationAnswer ?? 'granted';
    return w.__fakeNotificationPermission;
  }
}
