/*
 * Declares the login screen and gives its template IonContent, with the routes coming from the
 * imported routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { LoginComponent } from './login.component';
import { LoginRoutingModule } from './login-routing.module';

@NgModule({
  declarations: [LoginComponent],
  imports: [LoginRoutingModule, IonContent],
})
export class LoginModule {}
