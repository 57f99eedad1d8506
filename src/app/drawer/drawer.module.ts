import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { TranslateModule } from '../shared/translate/translate.module';
import { DrawerComponent } from './drawer.component';

/** The side drawer, fetched apart from the start-up code (see AppComponent). */
@NgModule({
  declarations: [DrawerComponent],
  imports: [TranslateModule, IonMenu, IonContent],
})
export class DrawerModule {}

export { DrawerComponent };
