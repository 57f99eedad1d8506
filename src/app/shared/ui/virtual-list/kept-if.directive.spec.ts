/*
 * Drives a small row component through changes of its note and checks that the optional part
 * leaves the page and returns as the same element. The nested test component counts its
 * destructions, which tells a part that is merely detached from one that is destroyed.
 */
import { Component, NgModule, OnDestroy, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { VirtualListModule } from './virtual-list.module';

let destroyed = 0;

@Component({ selector: 'test-part', template: 'part', standalone: false })
class PartComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed++;
  }
}

@Component({
  template: `<p>
    before<b *clubKeptIf="note() as text" data-note>{{ text }}<test-part></test-part></b>after
  </p>`,
  standalone: false,
})
class RowComponent {
  readonly note = signal<string | null>('first');
}

@NgModule({ declarations: [RowComponent, PartComponent], imports: [VirtualListModule] })
class RowModule {}

describe('a part of a row kept while it is not shown', () => {
  beforeEach(() => {
    destroyed = 0;
    TestBed.configureTestingModule({ imports: [RowModule] });
  });

  function setUp() {
    const fixture = TestBed.createComponent(RowComponent);
    fixture.detectChanges();
    const shown = () => fixture.nativeElement.querySelector('[data-note]') as HTMLElement | null;
    const show = (note: string | null) => {
      fixture.componentInstance.note.set(note);
      fixture.detectChanges();
    };
    return { fixture, shown, show };
  }

  it('comes back as the same element, in its place, with the later value', () => {
    const { fixture, shown, show } = setUp();
    const first = shown();
    expect(first?.textContent).toBe('firstpart');
    show(null);
    expect(shown()).toBeNull();
    // An empty string is falsy too, and the part is already out, so the kept view stays untouched.
    show('');
    expect(shown()).toBeNull();
    show('second');
    expect(shown()).toBe(first);
    // The kept view still reads the directive's one context object, so it shows the value set
    // while it was being put back.
    expect(first?.textContent).toBe('secondpart');
    expect(fixture.nativeElement.querySelector('p').textContent.trim()).toBe('beforesecondpartafter');
    expect(destroyed).toBe(0);
  });

  it.each([
    ['shown', 'a note'],
    ['kept out of the page', null],
  ])('is destroyed with its row while %s', (_case, note) => {
    // The note starts as 'first', so the part is built before null takes it out. A shown part is
    // destroyed with its container, a detached one by the directive's ngOnDestroy; both must count
    // exactly 1.
    const { fixture, show } = setUp();
    show(note);
    fixture.destroy();
    expect(destroyed).toBe(1);
  });
});
