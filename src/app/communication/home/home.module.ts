/*
 * Declares the home screen's component and joins its routes with the shared message UI module.
 */
import { NgModule } from '@angular/core';
import { MessageUiModule } from '../shared/message-ui.module';
import { HomeComponent } from './home.component';
import { HomeRoutingModule } from './home-routing.module';

@NgModule({
  declarations: [HomeComponent],
  imports: [HomeRoutingModule, MessageUiModule],
})
export class HomeModule {}
