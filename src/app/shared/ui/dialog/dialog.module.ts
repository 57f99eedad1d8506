import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { OverlayModule } from '../overlay/overlay.module';
import { DialogComponent } from './dialog.component';

@NgModule({
  declarations: [DialogComponent],
  imports: [TranslateModule, OverlayModule],
  exports: [DialogComponent, OverlayModule],
})
export class DialogModule {}
