/*
 * Declares the achievements screen together with its report dialog, so that the screen's template
 * can use the dialog; neither is exported for use in other modules.
 */
import { NgModule } from '@angular/core';
import { MemberUiModule } from '../shared/member-ui.module';
import { AchievementDialogComponent } from './achievement-dialog.component';
import { AchievementsComponent } from './achievements.component';
import { AchievementsRoutingModule } from './achievements-routing.module';

@NgModule({
  declarations: [AchievementsComponent, AchievementDialogComponent],
  imports: [AchievementsRoutingModule, MemberUiModule],
})
export class AchievementsModule {}
