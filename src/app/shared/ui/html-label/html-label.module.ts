/*
 * Declares the label component and exports it, so importing modules can use its tag.
 */
import { NgModule } from '@angular/core';
import { HtmlLabelComponent } from './html-label.component';

@NgModule({
  declarations: [HtmlLabelComponent],
  exports: [HtmlLabelComponent],
})
export class HtmlLabelModule {}
