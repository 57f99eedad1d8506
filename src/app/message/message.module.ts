/*
 * Declares the thread screen; importing the routing module here ties its routes to this feature
 * module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MessageComponent } from './message.component';
import { MessageRoutingModule } from './message-routing.module';

@NgModule({
  declarations: [MessageComponent],
  imports: [MessageRoutingModule, IonContent],
})
export class MessageModule {}
