import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { HtmlLabelModule } from '../html-label/html-label.module';
import { DialogModule } from '../dialog/dialog.module';
import { CoachInfoPopupComponent } from './coach-info-popup.component';

/** The coach-information pop-up of the activity screens. */
@NgModule({
  declarations: [CoachInfoPopupComponent],
  imports: [DialogModule, HtmlLabelModule, TranslateModule],
  exports: [CoachInfoPopupComponent],
})
export class CoachInfoModule {}
