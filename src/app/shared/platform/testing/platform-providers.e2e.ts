import { Provider } from '@angular/core';
import { PushToken } from '../push-token';
import { FakePushToken } from './fake-push-token';
import { FrameGuard } from '../frame-guard';
import { FakeFrameGuard } from './fake-frame-guard';
import { LinkOpener } from '../link-opener';
import { Permissions } from '../permissions';
import { PicturePicker } from '../picture-picker';
import { FakeLinkOpener } from './fake-link-opener';
import { FakePermissions } from './fake-permissions';
import { FakePicturePicker } from './fake-picture-picker';
import { MediaPicker } from '../media-picker';
import { FakeMediaPicker } from './fake-media-picker';
import { REQUEST_TIMEOUT_MS } from '../../club-api/request-timeout';
import { UPLOAD_STALL_MS } from '../upload-task';

/**
 * The request timeout of the end-to-end build: 30 s as in the app, unless a test set
 * window.__requestTimeoutMs before the app started (to see a silent server end in time).
 */
function e2eRequestTimeout(): number {
  return chosenMs('__requestTimeoutMs');
}

/** The upload stall time likewise: 30 s unless a test set window.__uploadStallMs. */
function e2eUploadStall(): number {
  return chosenMs('__uploadStallMs');
}

function chosenMs(name: '__requestTimeoutMs' | '__uploadStallMs'): number {
  const chosen = (window as Window & Partial<Record<typeof name, unknown>>)[name];
  return typeof chosen === 'number' && chosen > 0 ? chosen : 30_000;
}
import { NotificationPermission } from '../notification-permission';
import { FakeNotificationPermission } from './fake-notification-permission';
import { StatusBarStyle } from '../status-bar-style';
import { FakeStatusBarStyle } from './fake-status-bar-style';

/** End-to-end build: fakes of the native-only adapters that a test can drive. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PicturePicker, useClass: FakePicturePicker },
  { provide: Permissions, useClass: FakePermissions },
  { provide: LinkOpener, useClass: FakeLinkOpener },
  { provide: PushToken, useClass: FakePushToken },
  { provide: FrameGuard, useClass: FakeFrameGuard },
  { provide: MediaPicker, useClass: FakeMediaPicker },
  { provide: REQUEST_TIMEOUT_MS, useFactory: e2eRequestTimeout },
  { provide: UPLOAD_STALL_MS, useFactory: e2eUploadStall },
  { provide: NotificationPermission, useClass: FakeNotificationPermission },
  { provide: StatusBarStyle, useClass: FakeStatusBarStyle },
];

export const ANIMATED = false;
