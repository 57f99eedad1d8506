import { Injectable } from '@angular/core';
import { LinkOpener } from '../link-opener';

type FakeWindow = Window & { __openedLinks?: string[] };

/** Records the links the app opens in window.__openedLinks instead of opening a tab. */
@Injectable()
export class FakeLinkOpener extends LinkOpener {
  override openInAppTab(url: string): void {
    ((window as FakeWindow).__openedLinks ??= []).push(url);
  }

  override openWithSystem(url: string): void {
    ((window as FakeWindow).__openedLinks ??= []).push(url);
  }
}
