/*
 * Draws a static first screen: a header, three text rows, an email input and a button with no
 * handler. The router loads the module on demand and its child route renders the component.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The benchmark times the first screen by waiting for input.bare-field, so the element and its
 * class must stay.
 */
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
          <input class="bare-field" aria-label="Jméno" type="email" />
        </ion-item>
      </ion-list>
      <ion-button expand="block">Přihlásit</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class FormComponent {
  /**
   * The template tracks rows by the string itself, so the entries must differ.
   */
  readonly items = ['Zápasy', 'Tréninky', 'Akce'];
}

/**
 * The empty path adds nothing to the parent's empty path, so the form opens at "/".
 */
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
    IonButton,
  ],
})
export class FormModule {}
