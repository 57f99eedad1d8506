import { Provider } from '@angular/core';
import { BrowserTab } from '../browser-tab';
import { Permissions } from '../permissions';
import { PicturePicker } from '../picture-picker';
import { FakeBrowserTab } from './fake-browser-tab';
import { FakePermissions } from './fake-permissions';
import { FakePicturePicker } from './fake-picture-picker';

/** End-to-end build: fakes of the native-only adapters that a test can drive. */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: PicturePicker, useClass: FakePicturePicker },
  { provide: Permissions, useClass: FakePermissions },
  { provide: BrowserTab, useClass: FakeBrowserTab },
];

export const ANIMATED = false;
