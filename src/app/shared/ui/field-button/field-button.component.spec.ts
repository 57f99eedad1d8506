/*
 * Renders the labelled fields together in one host form and checks how they are named and what
 * they report. The host counts presses and file picks separately and keeps the last note text, so
 * a test can tell which field spoke. Names are checked through the element ids that
 * aria-labelledby points to, as a screen reader would resolve them.
 */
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
    <club-file-field fieldId="trip-file" label="Photo" (pressed)="picks = picks + 1"
      >boots.jpg</club-file-field
    >
  `,
  imports: [FieldButtonModule],
})
class FormHostComponent {
  presses = 0;
  picks = 0;
  note = '';
}

describe('FieldButtonComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(FormHostComponent);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const button = (field: string) =>
      root.querySelector(`button[data-field="${field}"]`) as HTMLButtonElement;
    /** The texts of what names a field's button, in order. */
    const names = (field: string) =>
      button(field)
        .getAttribute('aria-labelledby')!
        .split(' ')
        .map((id) => root.querySelector('#' + id)?.textContent?.trim());
    return { host: fixture.componentInstance, root, button, names };
  }

  it('is named by its label and its value together, like a form field', async () => {
    const { names } = await render();
    expect(names('day')).toEqual(['Day *', '12.05.2026']);
  });

  it('without an id leaves the label unlinked, so its value names it', async () => {
    const { button } = await render();
    // With the default empty fieldId the computed ids are null, and Angular leaves out an
    // attribute bound to null.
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

  it('as the file field shows the documents icon, is named by its label and the file, and reports a tap', async () => {
    const { host, button, names } = await render();
    expect(button('file').querySelector('img')?.getAttribute('src')).toBe('assets/menu/documents.png');
    expect(names('file')).toEqual(['Photo', 'boots.jpg']);
    button('file').click();
    expect(host.picks).toBe(1);
    // The file field wraps a field button but passes the press on through its own output, so the
    // day field's counter stays at zero.
    expect(host.presses).toBe(0);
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
    // Setting the value from script fires no input event, so the test sends one itself to make the
    // field emit.
    note.value = 'Bring boots and a ball';
    note.dispatchEvent(new Event('input'));
    expect(fixture.componentInstance.note).toBe('Bring boots and a ball');
  });
});
