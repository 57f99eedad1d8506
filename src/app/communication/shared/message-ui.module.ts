/*
 * Bundles what the message screens' templates need, so that a screen's module imports this one
 * alone. The same list of pieces is both imported, for the frame's own template, and exported
 * again, for the screens around it.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { TabStripModule } from '../../shared/ui/tab-strip/tab-strip.module';
import { WebViewModule } from '../../shared/ui/web-view/web-view.module';
import { ComposeBarModule } from './compose-bar/compose-bar.module';
import { MessageFrameComponent } from './message-frame/message-frame.component';

/** What the message rooms and the message thread are drawn with: their frame, the room tabs, the chat page, the bars. */
const PIECES = [
  TranslateModule,
  ActionBarModule,
  BottomBarModule,
  ErrorModule,
  TabStripModule,
  WebViewModule,
  ComposeBarModule,
  IonContent,
  IonFooter,
];

/**
 * A piece added to the list reaches both sides at once. The frame is named apart from it because a
 * declared component is exported, not imported.
 */
@NgModule({
  declarations: [MessageFrameComponent],
  imports: PIECES,
  exports: [MessageFrameComponent, ...PIECES],
})
export class MessageUiModule {}
