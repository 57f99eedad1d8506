import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ListRowDirective, VirtualListComponent } from './virtual-list.component';

/** The long list of every list screen. */
@NgModule({
  declarations: [VirtualListComponent, ListRowDirective],
  imports: [ScrollingModule, NgTemplateOutlet],
  exports: [VirtualListComponent, ListRowDirective],
})
export class VirtualListModule {}
