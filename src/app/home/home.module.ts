import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { HomeComponent } from './home.component';
import { HomeRoutingModule } from './home-routing.module';

@NgModule({
  declarations: [HomeComponent],
  imports: [HomeRoutingModule, IonContent],
})
export class HomeModule {}
