/*
 * Joins the accounts screen to its route and to the UI modules its template may draw on. It
 * exports nothing, so the screen is reached by routing and not by its selector in another module's
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { IconButtonModule } from '../../shared/ui/icon-button/icon-button.module';
import { AccountsComponent } from './accounts.component';
import { AccountsRoutingModule } from './accounts-routing.module';
import { PictureModule } from '../../shared/ui/picture/picture.module';

/**
 * There are no providers here because AccountsComponent lists its own login service, translator
 * and toasts, which gives each opened screen fresh instances.
 */
@NgModule({
  declarations: [AccountsComponent],
  imports: [
    PictureModule,
    AccountsRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    KeyboardToolbarModule,
    DialogModule,
    IconButtonModule,
    IonContent,
    IonFooter,
    IonButton,
  ],
})
export class AccountsModule {}
