import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ComposeBarModule } from '../shared/compose-bar/compose-bar.module';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ActionBarModule } from '../../shared/ui/action-bar/action-bar.module';
import { BottomBarModule } from '../../shared/ui/bottom-bar/bottom-bar.module';
import { ErrorModule } from '../../shared/ui/error/error.module';
import { WebViewModule } from '../../shared/ui/web-view/web-view.module';
import { MessageComponent } from './message.component';
import { MessageRoutingModule } from './message-routing.module';

@NgModule({
  declarations: [MessageComponent],
  imports: [
    MessageRoutingModule,
    TranslateModule,
    ActionBarModule,
    BottomBarModule,
    ErrorModule,
    WebViewModule,
    ComposeBarModule,
    IonContent,
    IonFooter,
  ],
})
export class MessageModule {}
