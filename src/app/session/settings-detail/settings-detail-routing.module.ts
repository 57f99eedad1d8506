/*
 * Leads the module's own empty path to the profile section screen; being empty, it inherits the
 * parent route's parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SettingsDetailComponent } from './settings-detail.component';

const routes: Routes = [{ path: '', component: SettingsDetailComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SettingsDetailRoutingModule {}
