import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { NgModule } from '@angular/core';
// One entry point per component keeps these out of the start-up bundle.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '../../shared/translate/translate.module';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { ClubPickerComponent } from './club-picker.component';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

@NgModule({
  declarations: [LoginComponent, ClubPickerComponent],
  imports: [
    LoginRoutingModule,
    ScrollingModule,
    KeyboardToolbarModule,
    TranslateModule,
    IonContent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonModal,
    IonItem,
    IonLabel,
  ],
})
export class LoginModule {}
