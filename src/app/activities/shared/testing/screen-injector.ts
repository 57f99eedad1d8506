import { vi } from 'vitest';
import {
  EnvironmentInjector,
  Provider,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenRequests } from '../../../shared/club-api/screen-requests';
import { LoadingIndicator } from '../../../shared/platform/loading-indicator';

/**
 * A screen's own injector for the activity flows under test: its `ScreenRequests` with a
 * fake indicator, and whatever else the test provides. `end()` ends the "screen".
 */
export function screenInjector(providers: Provider[] = []) {
  const indicator = { show: vi.fn(), hide: vi.fn() };
  const injector: EnvironmentInjector = createEnvironmentInjector(
    [ScreenRequests, { provide: LoadingIndicator, useValue: indicator }, ...providers],
    TestBed.inject(EnvironmentInjector),
  );
  return {
    indicator,
    make: <T>(build: () => T): T => runInInjectionContext(injector, build),
    end: () => injector.destroy(),
  };
}
