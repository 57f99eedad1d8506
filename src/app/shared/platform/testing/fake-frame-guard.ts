import { Injectable } from '@angular/core';
import { FrameGuard } from '../frame-guard';

type PhoneWindow = Window & {
  /** Set by a test: the web view takes the phone's layer. */
  __phoneFrame?: boolean;
  /** The script the phone would inject; a test runs it at the start of each frame. */
  __frameScript?: string;
  __clearedLoads?: string[];
  /** Plays a load the phone stopped. */
  __stopLoad?: (url: string) => void;
};

/** Plays the phone's chat-frame guard in the browser, for tests that set window.__phoneFrame. */
@Injectable()
export class FakeFrameGuard extends FrameGuard {
  private readonly listeners = new Set<(url: string) => void>();

  get native(): boolean {
    return (window as PhoneWindow).__phoneFrame === true;
  }

  async watch(_origin: string, script: string): Promise<void> {
    (window as PhoneWindow).__frameScript = script;
  }

  async allow(url: string): Promise<void> {
    ((window as PhoneWindow).__clearedLoads ??= []).push(url);
  }

  onStopped(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    (window as PhoneWindow).__stopLoad = (url) => this.listeners.forEach((l) => l(url));
    return () => this.listeners.delete(listener);
  }
}
