import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * A plain CDK virtual list of `?n=` rows of one height, `?h=` pixels (220 unless given:
 * about as tall as the app's cards), so that a scroll to the end covers as many pixels
 * and draws as many new rows a frame as the app's list it stands beside: only the rows
 * near the view are drawn.
 */
@Component({
  selector: 'bare-list',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Seznam</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <cdk-virtual-scroll-viewport
        [itemSize]="height"
        [style.--bare-row-height.px]="height"
        class="bare-viewport"
      >
        <div *cdkVirtualFor="let row of rows" class="bare-row" data-row>
          <h2>{{ row.title }}</h2>
          <p>{{ row.date }}</p>
          <p>{{ row.detail }}</p>
          <p>{{ row.place }}</p>
          <p>{{ row.note }}</p>
        </div>
      </cdk-virtual-scroll-viewport>
    </ion-content>
  `,
  styles: `
    .bare-viewport {
      height: 100%;
    }
    .bare-row {
      box-sizing: border-box;
      height: var(--bare-row-height);
      overflow: hidden;
      margin: 0;
      padding: 8px 16px;
      border-bottom: 1px solid #ddd;
    }
    .bare-row h2,
    .bare-row p {
      margin: 4px 0;
    }
  `,
  standalone: false,
})
export class ListComponent {
  private readonly query = new URLSearchParams(location.search);
  readonly height = Number(this.query.get('h') ?? 220);
  readonly rows = Array.from({ length: Number(this.query.get('n') ?? 2000) }, (_, i) => ({
    id: i,
    title: 'Položka ' + (i + 1),
    detail: 'Podrobnosti položky ' + (i + 1),
    date: 'Sobota ' + ((i % 28) + 1) + '. 3.',
    place: 'Místo ' + (i % 40),
    note: i % 4 ? '' : 'Poznámka ' + i,
  }));
}

@NgModule({
  declarations: [ListComponent],
  imports: [
    RouterModule.forChild([{ path: '', component: ListComponent }]),
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
  ],
})
export class ListModule {}
