import { NgModule } from '@angular/core';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { TabStripComponent } from './tab-strip.component';

/** The view pieces the member-service screens share. */
@NgModule({
  declarations: [TabStripComponent],
  imports: [TranslateModule, OverlayModule],
  exports: [TabStripComponent, ServerDateModule, DatePickerModule],
})
export class MemberUiModule {}
