/*
 * Declares the label together with its content directive and exports the label alone.
 */
import { NgModule } from '@angular/core';
import { HtmlLabelComponent } from './html-label.component';
import { LabelContentDirective } from './label-content.directive';

@NgModule({
  declarations: [HtmlLabelComponent, LabelContentDirective],
  exports: [HtmlLabelComponent],
})
export class HtmlLabelModule {}
