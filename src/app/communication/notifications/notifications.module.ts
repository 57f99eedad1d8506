/*
 * Declares the notifications screen and gathers its route, translation, bars and card list. The
 * card list module re-exports the virtual list module, so the screen can write row templates
 * without importing that one here.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { CardListModule } from '../shared/card-list/card-list.module';
import { NotificationsComponent } from './notifications.component';
import { NotificationsRoutingModule } from './notifications-routing.module';

@NgModule({
  declarations: [NotificationsComponent],
  imports: [NotificationsRoutingModule, TranslateModule, ActionBarModule, BottomBarModule, CardListModule],
})
export class NotificationsModule {}
