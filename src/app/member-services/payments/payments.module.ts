import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { MemberUiModule } from '../shared/member-ui.module';
import { PayDialogComponent } from './pay-dialog.component';
import { PaymentsComponent } from './payments.component';
import { PaymentsRoutingModule } from './payments-routing.module';

@NgModule({
  declarations: [PaymentsComponent, PayDialogComponent],
  imports: [
    PaymentsRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    OverlayModule,
    MemberUiModule,
    IonContent,
    NgTemplateOutlet,
  ],
})
export class PaymentsModule {}
