/*
 * Draws two cards through a small host component and checks the ids the directive gives their
 * parts. Each button's description is resolved back to text, then the records are swapped to see
 * that the ids stay while the text changes.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivityUiModule } from './activity-ui.module';

/** Two drawn cards, each naming its day and title for its answer button, as a list shows them. */
@Component({
  template: `
    @for (name of names(); track $index) {
      <article clubCardParts #parts="clubCardParts">
        <span [id]="parts.date">1. 6.</span>
        <span [id]="parts.title">{{ name }}</span>
        <button [attr.aria-describedby]="parts.dateAndTitle">ano</button>
      </article>
    }
  `,
  standalone: false,
})
class CardsComponent {
  readonly names = signal(['Zápas A', 'Zápas B']);
}

@NgModule({ declarations: [CardsComponent], imports: [ActivityUiModule] })
class CardsModule {}

describe('the ids of a drawn card', () => {
  it('are unique among the cards, name the card itself, and stay when it shows another record', () => {
    TestBed.configureTestingModule({ imports: [CardsModule] });
    const fixture = TestBed.createComponent(CardsComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const ids = () => [...root.querySelectorAll('[id]')].map((part) => part.id);
    // Follows each id in `aria-describedby` to its element's text, so a missing or foreign id
    // would show in the result.
    const named = () =>
      [...root.querySelectorAll('button')].map((button) =>
        (button.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => root.querySelector('#' + id)?.textContent)
          .join(' '),
      );

    const first = ids();
    // Two cards with a date and a title each make four ids.
    expect(new Set(first).size).toBe(4);
    expect(named()).toEqual(['1. 6. Zápas A', '1. 6. Zápas B']);

    // The list is tracked by `$index`, so both articles and their directive instances are kept;
    // tracking by name would draw new cards with new ids.
    fixture.componentInstance.names.set(['Zápas C', 'Zápas D']);
    fixture.detectChanges();
    expect(ids()).toEqual(first);
    expect(named()).toEqual(['1. 6. Zápas C', '1. 6. Zápas D']);
  });
});
