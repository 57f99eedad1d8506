/*
 * Declares the thread screen and brings together its route and the shared message UI module.
 */
import { NgModule } from '@angular/core';
import { MessageUiModule } from '../shared/message-ui.module';
import { MessageComponent } from './message.component';
import { MessageRoutingModule } from './message-routing.module';

@NgModule({
  declarations: [MessageComponent],
  imports: [MessageRoutingModule, MessageUiModule],
})
export class MessageModule {}
