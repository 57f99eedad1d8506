import { NgModule } from '@angular/core';
import { KeptForDirective } from './kept-for.directive';

/** The kept items of a long list's rows. */
@NgModule({ declarations: [KeptForDirective], exports: [KeptForDirective] })
export class KeptForModule {}
