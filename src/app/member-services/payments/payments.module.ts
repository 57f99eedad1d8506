/*
 * Bundles the payments screen with its route; both components are non-standalone, so their
 * templates resolve just what this module declares or imports.
 */
import { NgModule } from '@angular/core';
import { MemberUiModule } from '../shared/member-ui.module';
import { PayDialogComponent } from './pay-dialog.component';
import { PaymentsComponent } from './payments.component';
import { PaymentsRoutingModule } from './payments-routing.module';

@NgModule({
  declarations: [PaymentsComponent, PayDialogComponent],
  imports: [PaymentsRoutingModule, MemberUiModule],
})
export class PaymentsModule {}
