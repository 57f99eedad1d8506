import { NgModule } from '@angular/core';
import { BottomBarComponent } from './bottom-bar.component';

@NgModule({
  declarations: [BottomBarComponent],
  exports: [BottomBarComponent],
})
export class BottomBarModule {}
