import { Component, DestroyRef, ElementRef, OnInit, inject, output } from '@angular/core';
import { SoftKeyboard } from '../../platform/keyboard';
import { fieldAfter, isTextField, textFieldsOf } from './text-fields';

/** How long the keyboard stays after the return key on the last field. */
export const KEYBOARD_HIDE_DELAY_MS = 100;

/**
 * Wraps a form: the return key of a text field moves to the next text field, and on
 * the last one ("done") hides the keyboard. On iOS the keyboard shows its accessory
 * bar with previous and next.
 */
@Component({
  selector: 'club-keyboard-toolbar',
  template: '<ng-content></ng-content>',
  styles: ':host { display: block; }',
  host: { '(keydown.enter)': 'onReturn($event)', '(focusin)': 'onFocus($event)' },
  standalone: false,
})
export class KeyboardToolbarComponent implements OnInit {
  private readonly keyboard = inject(SoftKeyboard);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** The return key was pressed on the last text field (after the keyboard went down). */
  readonly done = output<void>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      if (this.timer !== null) clearTimeout(this.timer);
    });
  }

  ngOnInit(): void {
    this.keyboard.showAccessoryBar();
  }

  /** The keyboard's return key names what it does: "next", or "done" on the last field. */
  onFocus(event: FocusEvent): void {
    const field = event.target;
    if (!(field instanceof Element) || !isTextField(field)) return;
    // A field whose return key names its own action (a compose bar's "send") keeps it.
    const own = field.getAttribute('enterkeyhint');
    if (own !== null && own !== 'next' && own !== 'done') return;
    const next = fieldAfter(textFieldsOf(this.host.nativeElement), field);
    field.setAttribute('enterkeyhint', next ? 'next' : 'done');
  }

  onReturn(event: Event): void {
    const field = event.target;
    if (!(field instanceof Element) || !isTextField(field)) return;
    event.preventDefault();
    const next = fieldAfter(textFieldsOf(this.host.nativeElement), field);
    if (next) {
      next.focus();
      return;
    }
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.keyboard.hide();
      this.done.emit();
    }, KEYBOARD_HIDE_DELAY_MS);
  }
}
