import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ActivityUiModule } from '../shared/activity-ui.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { MatchesComponent } from './matches.component';
import { MatchesRoutingModule } from './matches-routing.module';

@NgModule({
  declarations: [MatchesComponent],
  imports: [
    MatchesRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    ActivityUiModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
})
export class MatchesModule {}
