/*
 * Bundles the documents screen with its route and the shared bars, translation and card list its
 * template uses. It exports nothing, as the screen is reached by its route.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { CardListModule } from '../shared/card-list/card-list.module';
import { DocumentsComponent } from './documents.component';
import { DocumentsRoutingModule } from './documents-routing.module';

@NgModule({
  declarations: [DocumentsComponent],
  imports: [DocumentsRoutingModule, TranslateModule, ActionBarModule, BottomBarModule, CardListModule],
})
export class DocumentsModule {}
