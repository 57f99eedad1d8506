import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** Receives every token the push facility delivers for this device. */
export type PushTokenListener = (token: string) => void;

/**
 * The device's push token. A screen registers a listener and gets every token the
 * platform delivers; the returned function stops listening. Where there is no push
 * facility (the web) no token ever arrives.
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoPushToken() })
export abstract class PushToken {
  abstract register(listener: PushTokenListener): () => void;
}

/** The app's own Android plugin: whether the build carries the deployment's Firebase file. */
const pushSetup = registerPlugin<{ status(): Promise<{ ready: boolean }> }>('PushSetup');

/** Android needs a Firebase file to register at all (asking without one ends the app); iOS does not. */
async function canRegister(): Promise<boolean> {
  if (Capacitor.getPlatform() !== 'android') return true;
  return (await pushSetup.status()).ready;
}

/**
 * Android and iOS through Capacitor; nothing on the web, which has no push facility, nor
 * on an Android build without a Firebase file.
 */
@Injectable()
export class CapacitorPushToken extends PushToken {
  register(listener: PushTokenListener): () => void {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    let stopped = false;
    const handles: Promise<PluginListenerHandle>[] = [];
    handles.push(
      PushNotifications.addListener('registration', (token) => {
        if (!stopped && token.value) listener(token.value);
      }),
    );
    canRegister()
      .then((ready) => (ready && !stopped ? PushNotifications.requestPermissions() : null))
      .then((status) =>
        status?.receive === 'granted' && !stopped ? PushNotifications.register() : undefined,
      )
      .catch(() => undefined);
    return () => {
      stopped = true;
      for (const handle of handles) handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}

/** The default where no platform provider is given (unit tests): never delivers a token. */
@Injectable()
export class NoPushToken extends PushToken {
  register(): () => void {
    return () => undefined;
  }
}
