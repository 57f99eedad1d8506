import { Injectable } from '@angular/core';
import { BrowserTab } from '../browser-tab';

type FakeWindow = Window & { __openedLinks?: string[] };

/** Records the links the app opens in window.__openedLinks instead of opening a tab. */
@Injectable()
export class FakeBrowserTab extends BrowserTab {
  protected override open(url: string): void {
    ((window as FakeWindow).__openedLinks ??= []).push(url);
  }
}
