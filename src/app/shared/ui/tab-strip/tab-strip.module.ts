/*
 * Lets other modules' templates use the tab strip, with the translations its own labels need.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { TabStripComponent } from './tab-strip.component';

@NgModule({
  declarations: [TabStripComponent],
  imports: [TranslateModule],
  exports: [TabStripComponent],
})
export class TabStripModule {}
