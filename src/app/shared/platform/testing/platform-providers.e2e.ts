import { Provider } from '@angular/core';

/** End-to-end build: fakes of the native-only adapters that a test can drive. */
export const PLATFORM_PROVIDERS: Provider[] = [];

export const ANIMATED = false;
