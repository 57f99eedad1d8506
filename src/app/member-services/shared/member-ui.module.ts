import { NgModule } from '@angular/core';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';
import { TabStripComponent } from './tab-strip.component';

/** The view pieces the member-service screens share, the long list among them. */
@NgModule({
  declarations: [TabStripComponent],
  imports: [TranslateModule, OverlayModule],
  exports: [TabStripComponent, ServerDateModule, DatePickerModule, VirtualListModule],
})
export class MemberUiModule {}
