import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { KeptIfDirective } from './kept-if.directive';
import { ListRowDirective, VirtualListComponent } from './virtual-list.component';

/** The long list of every list screen, and the optional parts of its rows. */
@NgModule({
  declarations: [VirtualListComponent, ListRowDirective, KeptIfDirective],
  imports: [ScrollingModule],
  exports: [VirtualListComponent, ListRowDirective, KeptIfDirective],
})
export class VirtualListModule {}
