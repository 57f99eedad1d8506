/*
 * Provides the shared card list. The virtual list module is exported too, because the screens that
 * use the list write its row template and need the row directive there.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ErrorModule } from '../../../shared/ui/error/error.module';
import { VirtualListModule } from '../../../shared/ui/virtual-list/virtual-list.module';
import { CardListComponent } from './card-list.component';

@NgModule({
  declarations: [CardListComponent],
  imports: [ScrollingModule, NgTemplateOutlet, ErrorModule, VirtualListModule],
  exports: [CardListComponent, VirtualListModule],
})
export class CardListModule {}
