import { Component, TemplateRef, computed, contentChild, input } from '@angular/core';
import { spacerRow, withEndSpacer } from '../../../shared/ui/spacer-row/spacer-rows';
import { ListRowDirective } from '../../../shared/ui/virtual-list/virtual-list.component';

/** The strip of room under the last card. */
const END_SPACER = spacerRow(10);

/**
 * The cards of the documents and notifications screens: a list that draws only the
 * cards near the view, measured as drawn, each card's body from the screen's row template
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
  protected readonly endSpacer = END_SPACER;
  /** The cards, and the strip of room after them when there are any. */
  protected readonly shownRows = computed(() => withEndSpacer(this.rows(), END_SPACER));
}
