import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { ListRowDirective, VirtualListComponent } from './virtual-list.component';

/** The long list of every list screen. */
@NgModule({
  declarations: [VirtualListComponent, ListRowDirective],
  imports: [ScrollingModule],
  exports: [VirtualListComponent, ListRowDirective],
})
export class VirtualListModule {}
