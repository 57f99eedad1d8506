/*
 * Declares the bonus screen and its request dialog together, so that the screen's template can use
 * the dialog.
 */
import { NgModule } from '@angular/core';
import { MemberUiModule } from '../shared/member-ui.module';
import { BonusRequestDialogComponent } from './bonus-request-dialog.component';
import { BonusComponent } from './bonus.component';
import { BonusRoutingModule } from './bonus-routing.module';

@NgModule({
  declarations: [BonusComponent, BonusRequestDialogComponent],
  imports: [BonusRoutingModule, MemberUiModule],
})
export class BonusModule {}
