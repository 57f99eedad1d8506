/*
 * Ties the payments screen and its pay dialog to the modules they are compiled with.
 */
import { NgModule } from '@angular/core';
import { MemberUiModule } from '../shared/member-ui.module';
import { PayDialogComponent } from './pay-dialog.component';
import { PaymentsComponent } from './payments.component';
import { PaymentsRoutingModule } from './payments-routing.module';
import { PictureModule } from '../../shared/ui/picture/picture.module';

/**
 * Both components are non-standalone, so each must stay declared here; neither is exported to
 * other modules' templates.
 */
@NgModule({
  declarations: [PaymentsComponent, PayDialogComponent],
  imports: [PictureModule, PaymentsRoutingModule, MemberUiModule],
})
export class PaymentsModule {}
