import { Directive, ElementRef, Input, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { textOf } from '../../club-api/values';

/**
 * Server HTML already sanitised, by its text: a long list draws the same comments again
 * as it is scrolled back, and sanitising parses each text as a whole document. Past this
 * many texts the kept ones are forgotten, so a long session keeps no heap of them.
 */
const sanitised = new Map<string, string>();
const SANITISED_KEPT = 500;

/**
 * What the HTML parser reads otherwise than as the character itself: a tag, a character
 * reference, a carriage return, a NUL. A text without any of them is shown as it stands.
 */
const NOT_ITSELF = /[<\r\0]|&[#A-Za-z0-9]/;

/**
 * Puts a label's server HTML into its box. Markup goes through Angular's sanitiser (once
 * per text); a text without "<" holds no markup and is shown without it, and one the
 * browser would read as it stands becomes the box's text alone, so that a long list of
 * comments pays no HTML parse for the rows that only hold words.
 */
@Directive({ selector: '[clubLabelContent]', standalone: false })
export class LabelContentDirective {
  private readonly box = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly sanitizer = inject(DomSanitizer);

  // A setter rather than a signal input: the box is written when the label is checked,
  // and only when its text changed.
  @Input({ required: true })
  set clubLabelContent(html: unknown) {
    // A field that is not a text (an object, a list) shows nothing, as when absent.
    const text = textOf(html);
    if (!NOT_ITSELF.test(text)) this.box.textContent = text;
    else this.box.innerHTML = text.includes('<') ? this.clean(text) : text;
  }

  private clean(html: string): string {
    let safe = sanitised.get(html);
    if (safe === undefined) {
      safe = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
      if (sanitised.size >= SANITISED_KEPT) sanitised.clear();
      sanitised.set(html, safe);
    }
    return safe;
  }
}
