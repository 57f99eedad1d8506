import { NgModule } from '@angular/core';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { CoachInfoModule } from '../../shared/ui/coach-info/coach-info.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { ActivityTabsComponent } from './activity-tabs.component';
import { AnswerButtonsComponent } from './answer-buttons.component';
import { AnswerPopupComponent } from './answer-popup.component';
import {
  AnswerAreaComponent,
  CoachInfoBlockComponent,
  TransportBlockComponent,
} from './card-pieces.component';
import { NominationOverlaysComponent } from './nomination-overlays.component';
import { RosterTabsComponent } from './roster-tabs.component';

const PIECES = [
  ActivityTabsComponent,
  AnswerAreaComponent,
  AnswerButtonsComponent,
  AnswerPopupComponent,
  CoachInfoBlockComponent,
  NominationOverlaysComponent,
  RosterTabsComponent,
  TransportBlockComponent,
];

/** The modules every activity screen uses, shared with the screens as one import. */
const SHARED = [
  TranslateModule,
  ServerDateModule,
  ActionBarModule,
  BottomBarModule,
  ErrorModule,
  HtmlLabelModule,
  CoachInfoModule,
  VirtualListModule,
];

/** The view pieces the activity screens share. */
@NgModule({
  declarations: PIECES,
  imports: [...SHARED, KeyboardToolbarModule, OverlayModule],
  exports: [...PIECES, ...SHARED],
})
export class ActivityUiModule {}
