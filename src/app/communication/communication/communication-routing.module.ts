import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CommunicationComponent } from './communication.component';

// "communication" opens the tab "all", "communication/<type>" the tab of that name.
const routes: Routes = [
  { path: '', component: CommunicationComponent },
  { path: ':type', component: CommunicationComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommunicationRoutingModule {}
