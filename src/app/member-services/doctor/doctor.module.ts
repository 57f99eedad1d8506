/*
 * Declares the medical checks screen together with its dialogs, which the screen reaches as a
 * child in its own template.
 */
import { NgModule } from '@angular/core';
import { MemberUiModule } from '../shared/member-ui.module';
import { DoctorComponent } from './doctor.component';
import { DoctorRoutingModule } from './doctor-routing.module';
import { MedicalDialogsComponent } from './medical-dialogs.component';

@NgModule({
  declarations: [DoctorComponent, MedicalDialogsComponent],
  imports: [DoctorRoutingModule, MemberUiModule],
})
export class DoctorModule {}
