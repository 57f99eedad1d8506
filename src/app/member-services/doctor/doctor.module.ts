import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { MemberUiModule } from '../shared/member-ui.module';
import { DoctorComponent } from './doctor.component';
import { DoctorRoutingModule } from './doctor-routing.module';
import { MedicalDialogsComponent } from './medical-dialogs.component';

@NgModule({
  declarations: [DoctorComponent, MedicalDialogsComponent],
  imports: [
    DoctorRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    OverlayModule,
    MemberUiModule,
    IonContent,
  ],
})
export class DoctorModule {}
