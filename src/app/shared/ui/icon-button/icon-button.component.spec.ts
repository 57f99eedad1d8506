/*
 * Renders two icon buttons through a host component and checks the drawn DOM. The first button has
 * a size and a tap handler, the second has neither, so each test picks its button by data
 * attribute. Both tests build their own fixture and wait for it to settle before reading
 * attributes.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconButtonModule } from './icon-button.module';

@Component({
  template: `
    <button
      class="add"
      data-add
      clubIcon="assets/plus.png"
      [size]="17"
      label="Add"
      (click)="taps = taps + 1"
    ></button>
    <button class="round" data-delete clubIcon="assets/no.png" label="Delete"></button>
  `,
  imports: [IconButtonModule],
})
class HostComponent {
  taps = 0;
}

describe('IconButtonComponent', () => {
  it("is a named button with the caller's own attributes, its tap and a decorative picture", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const add = root.querySelector('button[data-add]') as HTMLButtonElement;
    // The host template sets no type; without the component's own "button", a button inside a form
    // would submit it.
    expect(add.type).toBe('button');
    expect(add.className).toBe('add');
    expect(add.getAttribute('aria-label')).toBe('Add');
    const picture = add.querySelector('img')!;
    expect([picture.getAttribute('src'), picture.getAttribute('alt')]).toEqual(['assets/plus.png', '']);
    // Attributes read back as strings, so the number 17 given as size appears as '17'.
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['17', '17']);
    add.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('without a size leaves the picture to the screen styles', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('button[data-delete] img')!;
    // The size defaults to null, and a null attribute binding leaves the attribute out altogether.
    expect(picture.hasAttribute('width')).toBe(false);
    expect(picture.hasAttribute('height')).toBe(false);
  });
});
