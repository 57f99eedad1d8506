/*
 * Shows BonusComponent at the empty path below the parent route, using forChild to avoid a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BonusComponent } from './bonus.component';

const routes: Routes = [{ path: '', component: BonusComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BonusRoutingModule {}
