/*
 * Assembles the communication screen from the list component, the creation form it drives through
 * a required view child, and the shared UI modules their templates draw on. The routing module
 * maps both the bare path and the one with a type to the list component. Services are not provided
 * here: the list component provides its own, so their state lives and ends with the screen.
 */
import { NgModule } from '@angular/core';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { FieldButtonModule } from '../../shared/ui/field-button/field-button.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { IconButtonModule } from '../../shared/ui/icon-button/icon-button.module';
import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { SpacerRowModule } from '../../shared/ui/spacer-row/spacer-row.module';
import { TabStripModule } from '../../shared/ui/tab-strip/tab-strip.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { CoachCreateComponent } from './coach-create.component';
import { CommunicationComponent } from './communication.component';
import { CommunicationRoutingModule } from './communication-routing.module';

/**
 * Both components are non-standalone, so an element or pipe new to either template needs its
 * module among these imports. Nothing is exported, since the router creates the list component
 * from its class.
 */
@NgModule({
  declarations: [CommunicationComponent, CoachCreateComponent],
  imports: [
    CommunicationRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    FieldButtonModule,
    HtmlLabelModule,
    IconButtonModule,
    KeyboardToolbarModule,
    DialogModule,
    TabStripModule,
    SpacerRowModule,
    VirtualListModule,
    DatePickerModule,
  ],
})
export class CommunicationModule {}
