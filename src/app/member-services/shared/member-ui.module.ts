import { NgModule } from '@angular/core';
import { ServerDateModule } from '../../shared/text/server-date.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { DatePickerModule } from '../../shared/ui/date-picker/date-picker.module';
import { DialogModule } from '../../shared/ui/dialog/dialog.module';
import { FieldButtonModule } from '../../shared/ui/field-button/field-button.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { TabStripModule } from '../../shared/ui/tab-strip/tab-strip.module';
import { VirtualListModule } from '../../shared/ui/virtual-list/virtual-list.module';

/** The view pieces the member-service screens share, the long list among them. */
@NgModule({
  imports: [TranslateModule, OverlayModule],
  exports: [
    DialogModule,
    FieldButtonModule,
    TabStripModule,
    ServerDateModule,
    DatePickerModule,
    VirtualListModule,
  ],
})
export class MemberUiModule {}
