/*
 * Offers the bottom bar to importing modules and gives its template the translation declarations.
 */
import { NgModule } from '@angular/core';
import { TranslateModule } from '../../translate/translate.module';
import { BottomBarComponent } from './bottom-bar.component';

@NgModule({
  declarations: [BottomBarComponent],
  imports: [TranslateModule],
  exports: [BottomBarComponent],
})
export class BottomBarModule {}
