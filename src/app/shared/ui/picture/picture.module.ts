/*
 * Lets the templates of importing modules hide pictures that fail to load.
 */
import { NgModule } from '@angular/core';
import { HiddenIfBrokenDirective } from './hidden-if-broken.directive';

@NgModule({
  declarations: [HiddenIfBrokenDirective],
  exports: [HiddenIfBrokenDirective],
})
export class PictureModule {}
