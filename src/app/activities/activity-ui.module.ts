/*
 * Gathers the shared components and the date pipe into one module, so that a screen module gets
 * them all through a single import.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../shared/translate/translate.module';
import { AnswerButtonsComponent } from './answer-buttons.component';
import { AnswerPopupComponent } from './answer-popup.component';
import { CoachInfoPopupComponent } from './coach-info-popup.component';
import { HtmlTextComponent } from './html-text.component';
import { NominationOverlaysComponent } from './nomination-overlays.component';
import { ServerDatePipe } from './server-date.pipe';

/**
 * Serves as both declarations and exports, so a piece added here is at once usable in the
 * templates of the importing modules.
 */
const PIECES = [
  AnswerButtonsComponent,
  AnswerPopupComponent,
  CoachInfoPopupComponent,
  HtmlTextComponent,
  NominationOverlaysComponent,
  ServerDatePipe,
];

/** The view pieces the activity screens share. */
@NgModule({
  declarations: PIECES,
  imports: [TranslateModule],
  exports: PIECES,
})
export class ActivityUiModule {}
