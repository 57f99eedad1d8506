/*
 * Checks the field helpers on their own, then the toolbar around a small form with real focus and
 * key events. The keyboard service is replaced by a stub that counts hide calls. Each toolbar test
 * calls render first, which resets that count and hands back the host and a lookup by id.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SoftKeyboard } from '../../platform/keyboard';
import { KEYBOARD_HIDE_DELAY_MS } from './keyboard-toolbar.component';
import { KeyboardToolbarModule } from './keyboard-toolbar.module';
import { fieldAfter, isTextField } from './text-fields';

/**
 * The text fields here come down to user and pass: the checkbox has the wrong type, note is a
 * textarea and mail is disabled. So pass counts as the last field although two more controls
 * follow it.
 */
@Component({
  template: `
    <club-keyboard-toolbar (done)="doneCount = doneCount + 1">
      <input id="user" />
      <input type="checkbox" id="remember" />
      <input type="password" id="pass" />
      <textarea id="note"></textarea>
      <input type="email" id="mail" disabled />
    </club-keyboard-toolbar>
  `,
  imports: [KeyboardToolbarModule],
})
class FormHostComponent {
  doneCount = 0;
}

describe('text fields', () => {
  // The type is read from the attribute and lowercased, hence the PASSWORD row; a missing type
  // counts as text. A textarea is refused because its return key must keep making new lines.
  it.each([
    ['<input>', true],
    ['<input type="email">', true],
    ['<input type="PASSWORD">', true],
    ['<input type="tel">', true],
    ['<input type="checkbox">', false],
    ['<input type="date">', false],
    ['<input readonly>', false],
    ['<input disabled>', false],
    ['<textarea></textarea>', false],
  ])('%s is a text field: %s', (html, expected) => {
    const box = document.createElement('div');
    box.innerHTML = html;
    expect(isTextField(box.firstElementChild as Element)).toBe(expected);
  });

  it('finds the field after the current one', () => {
    expect(fieldAfter(['a', 'b', 'c'], 'a')).toBe('b');
    expect(fieldAfter(['a', 'b', 'c'], 'c')).toBeNull();
    // An unknown field has index -1; without the check for it, index + 1 would wrongly give the
    // first field.
    expect(fieldAfter(['a', 'b'], 'x')).toBeNull();
  });
});

describe('KeyboardToolbarComponent', () => {
  let hides: number;

  async function render() {
    hides = 0;
    // showAccessoryBar has to exist on the stub because the toolbar calls it in ngOnInit.
    TestBed.configureTestingModule({
      providers: [
        { provide: SoftKeyboard, useValue: { hide: () => hides++, showAccessoryBar: () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(FormHostComponent);
    // An element takes the focus only while it is in the document, so the fixture is attached
    // before any focus call.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const el = (id: string) => fixture.nativeElement.querySelector('#' + id) as HTMLElement;
    return { host: fixture.componentInstance, el };
  }

  function pressReturn(field: HTMLElement): boolean {
    field.focus();
    // The event must bubble to reach the toolbar's host listener, and be cancelable for
    // preventDefault to show in defaultPrevented.
    const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    return event.defaultPrevented;
  }

  // Runs after a failed test too, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('moves to the next text field, skipping boxes', async () => {
    const { el } = await render();
    expect(pressReturn(el('user'))).toBe(true);
    expect(document.activeElement).toBe(el('pass'));
    expect(hides).toBe(0);
  });

  it('labels the return key "next" or "done" by position', async () => {
    const { el } = await render();
    // The hint is written on focusin, so both fields are focused before either hint is read.
    el('user').focus();
    el('pass').focus();
    expect(el('user').getAttribute('enterkeyhint')).toBe('next');
    expect(el('pass').getAttribute('enterkeyhint')).toBe('done');
  });

  it('hides the keyboard 100 ms after the return key on the last field', async () => {
    const { host, el } = await render();
    // Faked before the key press, so that the toolbar's setTimeout lands on the fake clock.
    vi.useFakeTimers();
    pressReturn(el('pass'));
    // With a delay of 100 the clock stands at 99 here, and the next single millisecond fires the
    // timer.
    vi.advanceTimersByTime(KEYBOARD_HIDE_DELAY_MS - 1);
    expect(hides).toBe(0);
    vi.advanceTimersByTime(1);
    expect([hides, host.doneCount]).toEqual([1, 1]);
  });

  it('leaves the return key of a multi-line text alone', async () => {
    const { el } = await render();
    expect(pressReturn(el('note'))).toBe(false);
    expect(document.activeElement).toBe(el('note'));
  });
});
