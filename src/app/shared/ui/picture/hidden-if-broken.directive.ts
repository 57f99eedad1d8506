import { Directive, signal } from '@angular/core';

/**
 * A picture from the club that does not load keeps its place empty, instead of showing
 * the browser's broken-picture sign; a later picture that loads shows again.
 */
@Directive({
  selector: 'img[clubHiddenIfBroken]',
  host: {
    '(error)': 'broken.set(true)',
    '(load)': 'broken.set(false)',
    '[style.visibility]': "broken() ? 'hidden' : null",
  },
  standalone: false,
})
export class HiddenIfBrokenDirective {
  protected readonly broken = signal(false);
}
