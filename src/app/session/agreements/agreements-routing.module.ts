/*
 * Puts the consents screen at the feature's own root path and has the router ask leaveConsents
 * before leaving it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgreementsComponent } from './agreements.component';
import { leaveConsents } from './consent-gate';

const routes: Routes = [{ path: '', component: AgreementsComponent, canDeactivate: [leaveConsents] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgreementsRoutingModule {}
