import { NgModule } from '@angular/core';
import { TranslateModule } from '../../shared/translate/translate.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { AnswerButtonsComponent } from './answer-buttons.component';
import { AnswerPopupComponent } from './answer-popup.component';
import { CoachInfoPopupComponent } from './coach-info-popup.component';
import { NominationOverlaysComponent } from './nomination-overlays.component';
import { ServerDatePipe } from './server-date.pipe';

const PIECES = [
  AnswerButtonsComponent,
  AnswerPopupComponent,
  CoachInfoPopupComponent,
  NominationOverlaysComponent,
  ServerDatePipe,
];

/** The view pieces the activity screens share. */
@NgModule({
  declarations: PIECES,
  imports: [TranslateModule, HtmlLabelModule, KeyboardToolbarModule],
  exports: PIECES,
})
export class ActivityUiModule {}
