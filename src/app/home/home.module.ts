/*
 * Ties the home screen to its routes and to the action bar, bottom bar and Ionic content its
 * template may use; nothing is exported, so other modules' templates cannot place the component by
 * its tag.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActionBarModule } from '../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../shared/ui/bottom-bar/bottom-bar.module';
import { HomeComponent } from './home.component';
import { HomeRoutingModule } from './home-routing.module';

@NgModule({
  declarations: [HomeComponent],
  imports: [HomeRoutingModule, ActionBarModule, BottomBarModule, IonContent],
})
export class HomeModule {}
