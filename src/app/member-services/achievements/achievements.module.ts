import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { MemberUiModule } from '../shared/member-ui.module';
import { AchievementDialogComponent } from './achievement-dialog.component';
import { AchievementsComponent } from './achievements.component';
import { AchievementsRoutingModule } from './achievements-routing.module';

@NgModule({
  declarations: [AchievementsComponent, AchievementDialogComponent],
  imports: [
    AchievementsRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    OverlayModule,
    MemberUiModule,
    IonContent,
  ],
})
export class AchievementsModule {}
