/*
 * Bundles the card list with what its template draws on, and passes the virtual list module on, so
 * a module importing this one can also use what that module exports.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ErrorModule } from '../../../shared/ui/error/error.module';
import { SpacerRowModule } from '../../../shared/ui/spacer-row/spacer-row.module';
import { VirtualListModule } from '../../../shared/ui/virtual-list/virtual-list.module';
import { CardListComponent } from './card-list.component';

@NgModule({
  declarations: [CardListComponent],
  imports: [NgTemplateOutlet, ErrorModule, SpacerRowModule, VirtualListModule],
  exports: [CardListComponent, VirtualListModule],
})
export class CardListModule {}
