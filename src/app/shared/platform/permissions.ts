import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PermissionName = 'camera' | 'photo';
export type PermissionState = 'granted' | 'denied' | 'restricted' | 'limited' | 'undetermined';

/** The camera and photo-library permissions; the web build has none to ask for. */
@Injectable({ providedIn: 'root' })
export class Permissions {
  /** Asks for a permission; "always" is the only kind the app asks for. */
  async request(name: PermissionName, _type: 'always' = 'always'): Promise<PermissionState> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const status = await Camera.requestPermissions({ permissions: [pluginName(name)] });
    return toState(status[pluginName(name)]);
  }

  async check(name: PermissionName, _type: 'always' = 'always'): Promise<PermissionState> {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const status = await Camera.checkPermissions();
    return toState(status[pluginName(name)]);
  }
}

/** "denied" and "restricted" count as refused; anything else as allowed. */
export function isRefused(state: PermissionState): boolean {
  return state === 'denied' || state === 'restricted';
}

function pluginName(name: PermissionName): 'camera' | 'photos' {
  return name === 'camera' ? 'camera' : 'photos';
}

function toState(state: string | undefined): PermissionState {
  if (state === 'granted' || state === 'denied' || state === 'limited') return state;
  return 'undetermined';
}
