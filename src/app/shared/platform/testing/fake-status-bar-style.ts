import { Injectable } from '@angular/core';
import { SystemBarsStyle } from '@capacitor/core';
import { StatusBarStyle } from '../status-bar-style';

type FakeWindow = Window & { __statusBarStyle?: SystemBarsStyle };

/** Records the status bar style the app asks for in window.__statusBarStyle. */
@Injectable()
export class FakeStatusBarStyle extends StatusBarStyle {
  protected override apply(style: SystemBarsStyle): void {
    (window as FakeWindow).__statusBarStyle = style;
  }
}
