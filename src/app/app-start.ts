import { inject } from '@angular/core';
import { AppConfig } from './shared/platform/app-config';
import { preferencesBackend, secureBackend } from './shared/platform/capacitor-backends';
import { SettingsStore } from './shared/platform/settings-store';
import { BuiltInTexts, pickLanguage } from './shared/translate/built-in-texts';

/** Everything the first screen needs in memory: configuration, settings, built-in texts. */
export async function startApp(): Promise<void> {
  const config = inject(AppConfig);
  const settings = inject(SettingsStore);
  const texts = inject(BuiltInTexts);
  await Promise.all([
    config.load(),
    settings.load(preferencesBackend, secureBackend),
    texts.load(pickLanguage(navigator.languages ?? [navigator.language])),
  ]);
}
