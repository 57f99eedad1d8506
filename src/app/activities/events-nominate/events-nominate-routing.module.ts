/*
 * Maps the empty child path to the event nomination screen, leaving the address itself to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventsNominateComponent } from './events-nominate.component';

const routes: Routes = [{ path: '', component: EventsNominateComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsNominateRoutingModule {}
