import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { KeptForDirective } from './kept-for.directive';
import { KeptIfDirective } from './kept-if.directive';
import { ListRowDirective, VirtualListComponent } from './virtual-list.component';

/** The long list of every list screen, and the optional parts and kept items of its rows. */
@NgModule({
  declarations: [VirtualListComponent, ListRowDirective, KeptIfDirective, KeptForDirective],
  imports: [ScrollingModule],
  exports: [VirtualListComponent, ListRowDirective, KeptIfDirective, KeptForDirective],
})
export class VirtualListModule {}
