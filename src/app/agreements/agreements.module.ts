/*
 * Declares the agreements component with its routing and imports IonContent alone, instead of the
 * whole set of Ionic components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AgreementsComponent } from './agreements.component';
import { AgreementsRoutingModule } from './agreements-routing.module';

@NgModule({
  declarations: [AgreementsComponent],
  imports: [AgreementsRoutingModule, IonContent],
})
export class AgreementsModule {}
