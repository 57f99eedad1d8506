import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppConfig } from './app-config';

/** Android or iOS. Native builds ask Capacitor; the browser build follows the configuration. */
@Injectable({ providedIn: 'root' })
export class PlatformFlags {
  private readonly config = inject(AppConfig);

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  get isIOS(): boolean {
    const native = Capacitor.getPlatform();
    if (native === 'ios') return true;
    if (native === 'android') return false;
    return this.config.platform === 'ios';
  }

  get isAndroid(): boolean {
    return !this.isIOS;
  }
}
