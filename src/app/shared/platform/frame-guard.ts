import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** The app's own plugin in android/ and ios/ (ChatFrameGuardPlugin). */
interface ChatFrameGuardPlugin {
  watch(options: { origin: string; script: string }): Promise<void>;
  allow(options: { url: string }): Promise<void>;
  addListener(event: 'stopped', listener: (load: { url: string }) => void): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<ChatFrameGuardPlugin>('ChatFrameGuard');

/**
 * The phone's guard of a frame showing a page of another origin: it injects a script
 * into every page of that origin, stops each load of the frame the app has not cleared
 * and reports it. Only the phone builds have one (`native`); the browser watches its
 * frames itself.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorFrameGuard() })
export abstract class FrameGuard {
  abstract readonly native: boolean;
  /** Starts guarding frames of the origin (scheme, host and port), with the script in each page. */
  abstract watch(origin: string, script: string): Promise<void>;
  /** Lets the next load of this exact address through. */
  abstract allow(url: string): Promise<void>;
  /** Receives every load the phone stopped; the returned function stops listening. */
  abstract onStopped(listener: (url: string) => void): () => void;
}

export class CapacitorFrameGuard extends FrameGuard {
  readonly native = Capacitor.isNativePlatform();

  watch(origin: string, script: string): Promise<void> {
    return plugin.watch({ origin, script });
  }

  allow(url: string): Promise<void> {
    return plugin.allow({ url });
  }

  onStopped(listener: (url: string) => void): () => void {
    const handle = plugin.addListener('stopped', (load) => listener(load.url));
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}
