import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { MatchesNominateComponent } from './matches-nominate.component';
import { MatchesNominateRoutingModule } from './matches-nominate-routing.module';

@NgModule({
  declarations: [MatchesNominateComponent],
  imports: [
    MatchesNominateRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    ActivityUiModule,
    IonContent,
  ],
})
export class MatchesNominateModule {}
