/*
 * Ties the matches screen to its routes and to the action bar, bottom bar and Ionic content;
 * another module that wants those bars must import them itself, since nothing is re-exported here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActionBarModule } from '../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../shared/ui/bottom-bar/bottom-bar.module';
import { MatchesComponent } from './matches.component';
import { MatchesRoutingModule } from './matches-routing.module';

@NgModule({
  declarations: [MatchesComponent],
  imports: [MatchesRoutingModule, ActionBarModule, BottomBarModule, IonContent],
})
export class MatchesModule {}
