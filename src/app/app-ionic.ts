import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import type { IonicConfig } from '@ionic/core/components';

/**
 * Ionic's set-up for the app: its configuration, the custom-element start and the
 * delegate the router outlet and inline overlays draw Angular views with. Unlike
 * `provideIonicAngular()`, it registers no modal or popover controller at the root:
 * those carry the whole modal and popover code into the start-up files, and the app
 * opens its pop-ups inline (`club-overlay`), fetched with the screen that shows them.
 */
export function provideAppIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Ionic hides its elements until they are defined unless told it runs as custom elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
