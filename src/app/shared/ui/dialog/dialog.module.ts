/*
 * Bundles the dialog with its overlay, icon button and translations, and re-exports OverlayModule
 * so that importers can also place a bare overlay.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { IconButtonModule } from '../icon-button/icon-button.module';
import { OverlayModule } from '../overlay/overlay.module';
import { DialogComponent } from './dialog.component';

@NgModule({
  declarations: [DialogComponent],
  imports: [TranslateModule, OverlayModule, IconButtonModule],
  exports: [DialogComponent, OverlayModule],
})
export class DialogModule {}
