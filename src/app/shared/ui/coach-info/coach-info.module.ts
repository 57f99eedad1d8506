import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { HtmlLabelModule } from '../html-label/html-label.module';
import { OverlayModule } from '../overlay/overlay.module';
import { CoachInfoPopupComponent } from './coach-info-popup.component';

/** The coach-information pop-up of the activity screens. */
@NgModule({
  declarations: [CoachInfoPopupComponent],
  imports: [OverlayModule, HtmlLabelModule, TranslateModule],
  exports: [CoachInfoPopupComponent],
})
export class CoachInfoModule {}
