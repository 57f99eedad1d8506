/*
 * Declares the nomination screen and gives its template IonContent; the routes come from the
 * routing module, and nothing is exported.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MatchesNominateComponent } from './matches-nominate.component';
import { MatchesNominateRoutingModule } from './matches-nominate-routing.module';

@NgModule({
  declarations: [MatchesNominateComponent],
  imports: [MatchesNominateRoutingModule, IonContent],
})
export class MatchesNominateModule {}
