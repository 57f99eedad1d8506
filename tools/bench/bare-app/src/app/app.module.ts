// The yardstick: what a new Angular + Ionic app of the app's versions costs, with one
// lazy form page and one lazy list page.
import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The root holds nothing but the outlet, which puts each routed page inside ion-app. The class is
 * listed in AppModule's declarations, and Angular accepts only non-standalone components there,
 * hence the flag.
 */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent {}

/**
 * Dynamic imports keep each page in a chunk of its own, so opening "/" fetches the form's code
 * without the list's. Without zones, a plain field changed in a timer or promise would not redraw
 * the view by itself.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    RouterModule.forRoot([
      { path: '', loadChildren: () => import('./form/form.module').then((m) => m.FormModule) },
      { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListModule) },
    ]),
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
