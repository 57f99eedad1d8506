import { Provider } from '@angular/core';
import { PushToken } from '../push-token';
import { FakePushToken } from './fake-push-token';

/** End-to-end build: fakes of the native-only adapters that a test can drive. */
export const PLATFORM_PROVIDERS: Provider[] = [{ provide: PushToken, useClass: FakePushToken }];

export const ANIMATED = false;
