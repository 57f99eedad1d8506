import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { OverlayModule } from '../../shared/ui/overlay/overlay.module';
import { MemberUiModule } from '../shared/member-ui.module';
import { BonusRequestDialogComponent } from './bonus-request-dialog.component';
import { BonusComponent } from './bonus.component';
import { BonusRoutingModule } from './bonus-routing.module';

/** The bonus screen has no bottom bar. */
@NgModule({
  declarations: [BonusComponent, BonusRequestDialogComponent],
  imports: [
    BonusRoutingModule,
    TranslateModule,
    ActionBarModule,
    ErrorModule,
    OverlayModule,
    MemberUiModule,
    IonContent,
  ],
})
export class BonusModule {}
