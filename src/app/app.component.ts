import { Component, ViewContainerRef, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FirstScreenShown } from './app-preloading';
import type { DrawerComponent } from './drawer/drawer.component';
import { DeviceBack } from './shared/platform/device-back';
import { KeyboardOverHomeIndicator } from './shared/platform/keyboard-over-home-indicator';
import { StatusBarStyle } from './shared/platform/status-bar-style';
import { BuiltInTexts, loadScreenTexts } from './shared/translate/built-in-texts';
import { ScreenFrame } from './shared/ui/screen-frame';

/**
 * The root view: the routed screens and, once the first screen is on view, the side
 * drawer beside them. A drawer button tapped before then waits for the drawer.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly drawerSlot = viewChild.required('drawer', { read: ViewContainerRef });
  private readonly texts = inject(BuiltInTexts);
  private drawer: Promise<DrawerComponent> | null = null;

  constructor() {
    inject(DeviceBack).start(() => this.outlet()?.canGoBack() ?? false);
    inject(StatusBarStyle).start();
    inject(KeyboardOverHomeIndicator).start();
    inject(ScreenFrame).useDrawer(() => this.addDrawer().then((drawer) => drawer.open()));
    inject(FirstScreenShown)
      .done()
      .then(() => this.addDrawer())
      .catch((err: unknown) => console.error(err));
  }

  private addDrawer(): Promise<DrawerComponent> {
    this.drawer ??= Promise.all([import('./drawer/drawer.module'), loadScreenTexts(this.texts)]).then(
      ([{ DrawerComponent }]) => {
        const drawer = this.drawerSlot().createComponent(DrawerComponent);
        // Drawn at once, so that the menu is in the page for the tap that asked for it.
        drawer.changeDetectorRef.detectChanges();
        return drawer.instance;
      },
    );
    return this.drawer;
  }
}
