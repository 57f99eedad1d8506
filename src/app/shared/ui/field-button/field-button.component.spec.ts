import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldButtonModule } from './field-button.module';

@Component({
  template: `
    <club-field-button
      field="day"
      fieldId="trip-day"
      label="Day"
      [required]="true"
      (pressed)="presses = presses + 1"
      >12.05.2026</club-field-button
    >
    <club-field-button field="kind" label="Kind" icon="assets/arrow-down.png">Choose</club-field-button>
    <club-note-field fieldId="trip-note" label="Note" value="Bring boots" (changed)="note = $event" />
  `,
  imports: [FieldButtonModule],
})
class FormHostComponent {
  presses = 0;
  note = '';
}

describe('FieldButtonComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (field: string) =>
      root.querySelector(`button[data-field="${field}"]`) as HTMLButtonElement;
    return { host: fixture.componentInstance, root, button };
  }

  it('is named by its label and its value together, like a form field', async () => {
    const { root, button } = await render();
    const names = button('day')
      .getAttribute('aria-labelledby')!
      .split(' ')
      .map((id) => root.querySelector('#' + id)?.textContent?.trim());
    expect(names).toEqual(['Day *', '12.05.2026']);
  });

  it('without an id leaves the label unlinked, so its value names it', async () => {
    const { button } = await render();
    expect(button('kind').hasAttribute('aria-labelledby')).toBe(false);
    expect(button('kind').previousElementSibling?.hasAttribute('id')).toBe(false);
    expect(button('kind').textContent?.trim()).toBe('Choose');
    expect(button('kind').querySelector('img')?.getAttribute('alt')).toBe('');
  });

  it('reports a tap', async () => {
    const { host, button } = await render();
    button('day').click();
    expect(host.presses).toBe(1);
  });
});

describe('NoteFieldComponent', () => {
  it('is named by its label and reports each edit', async () => {
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const note = root.querySelector('textarea[data-note]') as HTMLTextAreaElement;
    expect(root.querySelector('#' + note.getAttribute('aria-labelledby'))?.textContent).toBe('Note');
    expect(note.value).toBe('Bring boots');
    note.value = 'Bring boots and a ball';
    note.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.note).toBe('Bring boots and a ball');
  });
});
