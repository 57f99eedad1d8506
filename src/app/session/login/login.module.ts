import { KeyboardToolbarModule } from '../../shared/ui/keyboard-toolbar/keyboard-toolbar.module';
import { NgModule } from '@angular/core';
// One entry point per component brings in only the components this screen shows.
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '../../shared/translate/translate.module';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

@NgModule({
  declarations: [LoginComponent],
  imports: [LoginRoutingModule, KeyboardToolbarModule, TranslateModule, IonContent, IonButton],
})
export class LoginModule {}
