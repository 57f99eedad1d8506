import { Directive } from '@angular/core';

let cards = 0;

/**
 * The ids of the parts of a drawn card that name its activity (its day and its title),
 * for the card's answer buttons to name it to a screen reader:
 * `<article clubCardParts #parts="clubCardParts">`, then `[id]="parts.date"`.
 *
 * They belong to the drawn card, not to its record: a card that shows another record
 * as the list scrolls keeps its ids, so nothing about them is written to the page again,
 * and they stay unique among the cards of every screen the page stack keeps.
 */
@Directive({ selector: '[clubCardParts]', exportAs: 'clubCardParts', standalone: false })
export class CardPartsDirective {
  private readonly card = `card-${++cards}`;
  readonly date = `${this.card}-date`;
  readonly title = `${this.card}-title`;
  /** The day, then the title. */
  readonly dateAndTitle = `${this.date} ${this.title}`;
}
