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

/** End-to-end build: fakes of the native-only adapters that a test can drive. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PicturePicker, useClass: FakePicturePicker },
  { provide: Permissions, useClass: FakePermissions },
  { provide: LinkOpener, useClass: FakeLinkOpener },
  { provide: PushToken, useClass: FakePushToken },
  { provide: FrameGuard, useClass: FakeFrameGuard },
  { provide: MediaPicker, useClass: FakeMediaPicker },
];

export const ANIMATED = false;
