import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A plain Ionic list: every row drawn at once. */
@Component({
  selector: 'bare-list',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Seznam</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row.id) {
          <ion-item data-row>
            <ion-label>
              <h2>{{ row.title }}</h2>
              <p>{{ row.detail }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class ListComponent {
  readonly rows = Array.from(
    { length: Number(new URLSearchParams(location.search).get('n') ?? 2000) },
    (_, i) => ({
      id: i,
      title: 'Položka ' + (i + 1),
      detail: 'Podrobnosti položky ' + (i + 1),
    }),
  );
}

@NgModule({
  declarations: [ListComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ListComponent }]),
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ListModule {}
