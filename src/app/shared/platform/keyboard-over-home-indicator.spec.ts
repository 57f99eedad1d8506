/*
 * Feeds window events to the service and reads the result from the class on the root element, with
 * a stubbed platform flag in place of a phone. The listeners run synchronously during dispatch, so
 * the class can be checked on the next line without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { KEYBOARD_OPEN_CLASS, KeyboardOverHomeIndicator } from './keyboard-over-home-indicator';
import { PlatformFlags } from './platform-flags';

describe('KeyboardOverHomeIndicator', () => {
  function start(isIOS: boolean): void {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformFlags, useValue: { isIOS } }] });
    TestBed.inject(KeyboardOverHomeIndicator).start();
  }

  // The height goes straight onto the event object, because that is where the listener reads it;
  // nested under a CustomEvent's detail it would count as missing.
  const keyboard = (name: string, detail: object = {}) =>
    window.dispatchEvent(Object.assign(new Event(name), detail));
  const open = () => document.documentElement.classList.contains(KEYBOARD_OPEN_CLASS);

  it.each([
    ['an iPhone keyboard covers the indicator', true, { keyboardHeight: 336 }, true],
    ["only a hardware keyboard's shortcut bar covers nothing", true, { keyboardHeight: 0 }, false],
    ['a keyboard that names no height covers nothing', true, {}, false],
    ['Android reports its own insets', false, { keyboardHeight: 300 }, false],
  ])('%s', (_label, isIOS, detail, expected) => {
    start(isIOS);
    keyboard('keyboardWillShow', detail);
    expect(open()).toBe(expected);
  });

  it('gives the room back when the keyboard goes down, or only its shortcut bar stays', () => {
    start(true);
    keyboard('keyboardWillShow', { keyboardHeight: 336 });
    keyboard('keyboardWillHide');
    expect(open()).toBe(false);
    keyboard('keyboardWillShow', { keyboardHeight: 336 });
    // No hide event comes in between: the second show alone must clear the class, since a height
    // of 0 toggles it off.
    keyboard('keyboardWillShow', { keyboardHeight: 0 });
    expect(open()).toBe(false);
  });
});
