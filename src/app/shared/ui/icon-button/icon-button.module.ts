import { NgModule } from '@angular/core';
import { IconButtonComponent } from './icon-button.component';

/** The button drawn as one named icon. */
@NgModule({
  declarations: [IconButtonComponent],
  exports: [IconButtonComponent],
})
export class IconButtonModule {}
