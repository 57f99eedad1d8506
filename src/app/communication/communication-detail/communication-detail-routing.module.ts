/*
 * Maps the empty path to the comments screen; the `id` it reads comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommunicationDetailComponent } from './communication-detail.component';

const routes: Routes = [{ path: '', component: CommunicationDetailComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunicationDetailRoutingModule {}
