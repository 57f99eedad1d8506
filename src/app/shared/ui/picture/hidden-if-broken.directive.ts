import { Directive, ElementRef, inject, signal } from '@angular/core';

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
  private readonly picture = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  /**
   * Asks once more for a picture that did not load (the phone was offline), for a place
   * that stays on the screen while the member may come back to it.
   */
  retry(): void {
    const address = this.picture.getAttribute('src');
    // Setting the address again, even the same one, loads the picture anew.
    if (this.broken() && address) this.picture.setAttribute('src', address);
  }
}
