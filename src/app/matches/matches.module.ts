import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { MatchesComponent } from './matches.component';
import { MatchesRoutingModule } from './matches-routing.module';

@NgModule({
  declarations: [MatchesComponent],
  imports: [MatchesRoutingModule, IonContent],
})
export class MatchesModule {}
