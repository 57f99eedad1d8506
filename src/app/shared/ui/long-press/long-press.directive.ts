import { DestroyRef, Directive, inject, output } from '@angular/core';

/** How long a finger must rest on an element before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this (in CSS pixels) is scrolling, not pressing. */
const SLOP_PX = 10;

/**
 * Reports a press held on the element; scrolling or lifting early cancels it. From the
 * keyboard, the element takes the focus and the menu key (or Shift+F10) counts as the press.
 */
@Directive({
  selector: '[clubLongPress]',
  host: {
    tabindex: '0',
    'aria-keyshortcuts': 'ContextMenu Shift+F10',
    '(keydown)': 'key($event)',
    '(pointerdown)': 'start($event)',
    '(pointermove)': 'move($event)',
    '(pointerup)': 'cancel()',
    '(pointercancel)': 'cancel()',
    '(pointerleave)': 'cancel()',
    '(touchend)': 'release($event)',
    // The browser's own long-press menu would cover the app's confirmation.
    '(contextmenu)': '$event.preventDefault()',
  },
  standalone: false,
})
export class LongPressDirective {
  readonly clubLongPress = output<void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private origin: [number, number] = [0, 0];
  /** The press fired and its finger is still down. */
  private fired = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  start(event: PointerEvent): void {
    if (event.button > 0) return;
    this.cancel();
    this.fired = false;
    this.origin = [event.clientX, event.clientY];
    this.timer = setTimeout(() => {
      this.timer = null;
      this.fired = true;
      this.clubLongPress.emit();
    }, LONG_PRESS_MS);
  }

  /**
   * The finger lifts after the press has opened its question: the tap the browser would
   * make of it lands on the question now under the finger (its backdrop, or "Ano" itself),
   * so it is not made.
   */
  release(event: TouchEvent): void {
    if (this.fired && event.cancelable) event.preventDefault();
    this.fired = false;
  }

  key(event: KeyboardEvent): void {
    if (event.key !== 'ContextMenu' && !(event.shiftKey && event.key === 'F10')) return;
    event.preventDefault();
    this.clubLongPress.emit();
  }

  move(event: PointerEvent): void {
    if (this.timer === null) return;
    const [x, y] = this.origin;
    if (Math.hypot(event.clientX - x, event.clientY - y) > SLOP_PX) this.cancel();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
