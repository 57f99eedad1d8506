import { Component, TemplateRef, contentChild, input } from '@angular/core';
import { ListRowDirective } from '../../../shared/ui/virtual-list/virtual-list.component';

/**
 * The cards of the documents and notifications screens: a list that draws only the
 * cards near the view, each card's body from the screen's row template
 * (`<ng-template [clubListRow]="rows" let-row>`), and the empty-state block when the
 * club sent none. `kind` marks each card (`data-card`).
 */
@Component({
  selector: 'club-card-list',
  templateUrl: './card-list.component.html',
  styleUrls: ['../communication-screen.scss', './card-list.component.scss'],
  standalone: false,
})
export class CardListComponent<T> {
  readonly rows = input.required<readonly T[]>();
  readonly noData = input(false);
  readonly kind = input.required<string>();
  protected readonly card = contentChild.required(ListRowDirective, { read: TemplateRef });
}
