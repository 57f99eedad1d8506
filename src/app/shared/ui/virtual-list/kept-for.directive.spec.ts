/*
 * Checks, through a real row template, that item views are reused by place and all destroyed with
 * the row. Each test gets a fresh fixture from `setUp`, whose `show` sets the names, runs change
 * detection and returns the items now in the page; destroyed items add to a shared counter, reset
 * before each test.
 */
import { Component, NgModule, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualListModule } from './virtual-list.module';

let destroyed = 0;

@Component({ selector: 'test-part', template: '', standalone: false })
class PartComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed++;
  }
}

@Component({
  template: `<p>
    <i>before</i
    ><b *clubKeptFor="let name of names(); index as i" data-item>{{ i + 1 }}.{{ name }}<test-part /></b
    ><i>after</i>
  </p>`,
  standalone: false,
})
class RowComponent {
  readonly names = signal<string[]>([]);
}

@NgModule({ declarations: [RowComponent, PartComponent], imports: [VirtualListModule] })
class RowModule {}

describe('the items of a row kept while a record has fewer', () => {
  beforeEach(() => {
    destroyed = 0;
    TestBed.configureTestingModule({ imports: [RowModule] });
  });

  function setUp() {
    const fixture = TestBed.createComponent(RowComponent);
    const show = (names: string[]) => {
      fixture.componentInstance.names.set(names);
      fixture.detectChanges();
      return [...fixture.nativeElement.querySelectorAll('[data-item]')] as HTMLElement[];
    };
    const text = () => (fixture.nativeElement.querySelector('p') as HTMLElement).textContent!.trim();
    return { fixture, show, text };
  }

  it('shows each record by place, and brings back the same elements, in order, for later records', () => {
    const { show, text } = setUp();
    const [a, b] = show(['a', 'b']);
    expect(text()).toBe('before1.a2.bafter');
    expect(show([])).toEqual([]);
    expect(text()).toBe('beforeafter');
    // `a` was out of the page during the empty list and returns with its text changed to 1.c.
    expect(show(['c'])).toEqual([a]);
    expect(text()).toBe('before1.cafter');
    // Places 0 and 1 reuse `a` and `b`; only place 2 makes a new view.
    const three = show(['d', 'e', 'f']);
    expect(three.slice(0, 2)).toEqual([a, b]);
    expect(text()).toBe('before1.d2.e3.fafter');
    expect(destroyed).toBe(0);
  });

  it('lets go of the items shown and kept out alike when the row goes', () => {
    const { fixture, show } = setUp();
    show(['a', 'b', 'c']);
    show(['d']);
    fixture.destroy();
    // Three views were made: one still shown, which goes with the container, and two detached,
    // which the directive destroys itself.
    expect(destroyed).toBe(3);
  });
});
