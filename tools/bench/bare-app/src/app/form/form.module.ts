import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'bare-form',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Klub</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (item of items; track item) {
          <ion-item
            ><ion-label>{{ item }}</ion-label></ion-item
          >
        }
        <ion-item>
          <ion-input class="bare-field" label="Jméno" type="email"></ion-input>
        </ion-item>
      </ion-list>
      <ion-button expand="block">Přihlásit</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class FormComponent {
  readonly items = ['Zápasy', 'Tréninky', 'Akce'];
}

@NgModule({
  declarations: [FormComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: FormComponent }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonButton,
  ],
})
export class FormModule {}
