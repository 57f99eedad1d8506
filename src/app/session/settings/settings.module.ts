/*
 * Declares the settings screen and gathers what its template draws on: the routing, translation,
 * action bar and bottom bar modules, plus the Ionic content and footer, which are imported singly
 * instead of through one Ionic module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { SettingsComponent } from './settings.component';
import { SettingsRoutingModule } from './settings-routing.module';

@NgModule({
  declarations: [SettingsComponent],
  imports: [SettingsRoutingModule, TranslateModule, ActionBarModule, BottomBarModule, IonContent, IonFooter],
})
export class SettingsModule {}
