/*
 * Assembles the root module and starts the app on AppComponent. Angular runs the initializers
 * registered here and in provideAppIonic first and waits for the promise startApp returns, so the
 * configuration, settings and built-in texts are in memory before the root view is created.
 * Requests made through HttpClient go out with fetch and pass requestTimeoutInterceptor.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideAppIonic } from './app-ionic';
import { startApp } from './app-start';
import { CLUB_LOGO_PROVIDER } from './session/shared/club-logo.provider';
import { requestTimeoutInterceptor } from './shared/club-api/request-timeout';
import { ANIMATED, PLATFORM_PROVIDERS } from './shared/platform/platform-providers';
import { ScreenTitleStrategy } from './shared/translate/screen-title.strategy';

/**
 * Without zones, a plain field changed in a timer or promise redraws nothing by itself: views need
 * a signal, a template event or markForCheck.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withFetch(), withInterceptors([requestTimeoutInterceptor])),
    provideAppIonic({ animated: ANIMATED }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: ScreenTitleStrategy },
    ...PLATFORM_PROVIDERS,
    CLUB_LOGO_PROVIDER,
    provideAppInitializer(() => startApp()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
