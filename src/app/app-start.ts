import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { routes } from './app-routing.module';
import { AppConfig } from './shared/platform/app-config';
import { preferencesBackend, secureBackend } from './shared/platform/capacitor-backends';
import { SettingsStore } from './shared/platform/settings-store';
import { BuiltInTexts, pickLanguage } from './shared/translate/built-in-texts';

/** Everything the first screen needs in memory: configuration, settings, built-in texts. */
export async function startApp(): Promise<void> {
  const config = inject(AppConfig);
  const settings = inject(SettingsStore);
  const texts = inject(BuiltInTexts);
  fetchFirstScreen(routes, location.pathname);
  await Promise.all([
    config.load(),
    settings.load(preferencesBackend, secureBackend),
    texts.load(pickLanguage(navigator.languages ?? [navigator.language])),
  ]);
}

/**
 * Starts fetching the code of the screen the app opens on beside the start-up
 * requests; the router, which asks for it once they are done, then finds it loaded.
 */
export function fetchFirstScreen(table: Routes, pathname: string): void {
  const segment = pathname.split('/')[1] ?? '';
  const start = table.find((route) => route.path === '' && typeof route.redirectTo === 'string');
  const path = segment === '' && typeof start?.redirectTo === 'string' ? start.redirectTo : segment;
  const route = table.find((r) => r.loadChildren && r.path?.split('/')[0] === path);
  const loading = route?.loadChildren?.();
  if (loading instanceof Promise) loading.catch(() => undefined);
}
