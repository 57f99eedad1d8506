/*
 * Bundles the declarable view pieces of the activity screens into one NgModule, so that a screen
 * importing it can use the pieces together with the modules their templates commonly need. Two
 * lists drive the metadata: one is both declared and exported, the other both imported and
 * re-exported. The modules named directly in the imports serve only the templates of the pieces
 * declared here. A screen that uses one of those in its own template has to import it itself,
 * since Angular does not pass on an import that is not exported.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { CoachInfoModule } from '../../shared/ui/coach-info/coach-info.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { IconButtonModule } from '../../shared/ui/icon-button/icon-button.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { SpacerRowModule } from '../../shared/ui/spacer-row/spacer-row.module';
import { TabStripModule } from '../../shared/ui/tab-strip/tab-strip.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { AnswerButtonsComponent } from './answer-buttons.component';
import { AnswerPopupComponent } from './answer-popup.component';
import { CardPartsDirective } from './card-parts.directive';
import {
  AnswerAreaComponent,
  CardCapacityComponent,
  CoachInfoBlockComponent,
  NoteHtmlComponent,
  OwnNoteComponent,
  TransportBlockComponent,
} from './card-pieces.component';
import { CardTemplateDirective, MemberFrameComponent, PopupHeaderDirective } from './member-frame.component';
import { NominateFrameComponent } from './nominate-frame.component';
import { NominationOverlaysComponent } from './nomination-overlays.component';
import { RosterTabsComponent } from './roster-tabs.component';
import { TrainingCardComponent, TrainingHeaderComponent } from './training-card.component';

/**
 * Used for declarations and exports alike, so a piece added here becomes usable in this module's
 * templates and in the importing screens at once. Angular allows a non-standalone class in the
 * declarations of one module only, so a piece listed here must not be declared by a screen's
 * module as well.
 */
const PIECES = [
  AnswerAreaComponent,
  AnswerButtonsComponent,
  AnswerPopupComponent,
  CardCapacityComponent,
  CardPartsDirective,
  CardTemplateDirective,
  CoachInfoBlockComponent,
  MemberFrameComponent,
  NominateFrameComponent,
  NominationOverlaysComponent,
  NoteHtmlComponent,
  OwnNoteComponent,
  PopupHeaderDirective,
  RosterTabsComponent,
  TrainingCardComponent,
  TrainingHeaderComponent,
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
  SpacerRowModule,
  TabStripModule,
];

/** The view pieces the activity screens share. */
@NgModule({
  declarations: PIECES,
  imports: [...SHARED, KeyboardToolbarModule, DialogModule, IconButtonModule, IonContent, NgTemplateOutlet],
  exports: [...PIECES, ...SHARED],
})
export class ActivityUiModule {}
