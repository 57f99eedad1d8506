import { Provider } from '@angular/core';
import { CapacitorPushToken, PushToken } from './push-token';

/**
 * Providers of the native-only adapters (push token, camera and gallery, permissions).
 * The end-to-end build swaps this file for testing/platform-providers.e2e.ts.
 */
export const PLATFORM_PROVIDERS: Provider[] = [{ provide: PushToken, useClass: CapacitorPushToken }];

/** Whether page animations run; the end-to-end build turns them off. */
export const ANIMATED = true;
