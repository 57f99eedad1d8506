import { NgModule } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { OverlayComponent } from './overlay.component';

/** The one overlay, for every screen that shows a pop-up or dialog. */
@NgModule({
  declarations: [OverlayComponent],
  imports: [IonModal],
  exports: [OverlayComponent],
})
export class OverlayModule {}
