import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ComposeBarComponent } from './compose-bar.component';

@NgModule({
  declarations: [ComposeBarComponent],
  imports: [IonIcon],
  exports: [ComposeBarComponent],
})
export class ComposeBarModule {}
