/*
 * Gathers the building blocks of the member-service screens into one Angular module, so that a
 * feature module importing it can use all of them in its templates. The single PIECES array feeds
 * both the imports and the exports. ServicesFrameComponent is declared here and exported next to
 * them. The module provides no services and runs no code of its own.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TextOfModule } from '../../shared/text/text-of.pipe';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { FieldButtonModule } from '../../shared/ui/field-button/field-button.module';
import { IconButtonModule } from '../../shared/ui/icon-button/icon-button.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { TabStripModule } from '../../shared/ui/tab-strip/tab-strip.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { ServicesFrameComponent } from './services-frame/services-frame.component';

/**
 * What the member-service screens and their dialogs are drawn with: the frame, the long
 * list and its rows' kept parts and items, the dialog pieces.
 */
const PIECES = [
  TranslateModule,
  ActionBarModule,
  BottomBarModule,
  ErrorModule,
  OverlayModule,
  DialogModule,
  FieldButtonModule,
  IconButtonModule,
  TabStripModule,
  ServerDateModule,
  TextOfModule,
  DatePickerModule,
  VirtualListModule,
  IonContent,
  NgTemplateOutlet,
];

/**
 * A declared component's template sees what its own module imports, while an importing module sees
 * just what is exported, hence PIECES in both lists. A piece dropped from the array disappears
 * from the frame and from the importing screens alike.
 */
@NgModule({
  declarations: [ServicesFrameComponent],
  imports: PIECES,
  exports: [ServicesFrameComponent, ...PIECES],
})
export class MemberUiModule {}
