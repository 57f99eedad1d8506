/*
 * Declares the comments screen and imports what its template may use, such as the virtual list,
 * the HTML label for messages that keep their tags, the long press and the dialog for deleting,
 * and the compose bar. The component is not standalone, so a tag or directive whose module is not
 * imported here is unknown to its template.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { HtmlLabelModule } from '../../shared/ui/html-label/html-label.module';
import { LongPressModule } from '../../shared/ui/long-press/long-press.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { ComposeBarModule } from '../shared/compose-bar/compose-bar.module';
import { CommunicationDetailComponent } from './communication-detail.component';
import { CommunicationDetailRoutingModule } from './communication-detail-routing.module';

@NgModule({
  declarations: [CommunicationDetailComponent],
  imports: [
    CommunicationDetailRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    VirtualListModule,
    HtmlLabelModule,
    ComposeBarModule,
    LongPressModule,
    DialogModule,
  ],
})
export class CommunicationDetailModule {}
