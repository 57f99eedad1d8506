import { NgModule } from '@angular/core';
import { SpacerRowComponent } from './spacer-row.component';

/** The spacer row that list screens append after their rows. */
@NgModule({
  declarations: [SpacerRowComponent],
  exports: [SpacerRowComponent],
})
export class SpacerRowModule {}
