import {
  Component,
  SecurityContext,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { anchorOfTap, linkOfAnchor } from './link-target';

/**
 * Server HTML already sanitised, by its text: a long list draws the same comments again
 * as it is scrolled back, and sanitising parses each text as a whole document. Past this
 * many texts the kept ones are forgotten, so a long session keeps no heap of them.
 */
const sanitised = new Map<string, SafeHtml>();
const SANITISED_KEPT = 500;

/**
 * Server HTML, sanitised by Angular, inside a shadow root so that its own markup keeps
 * its looks to itself. A tap on a link is reported with the link instead of navigating.
 * The shadow root is isolated: it holds only the styles below, no copies of the app's
 * other component styles, which Angular would otherwise keep (and with them the whole
 * screen) after the label is gone.
 *
 * Look: the text inherits the host's font and colour; the CSS properties
 * --club-html-link-color, --club-html-font-size and --club-html-font-family set the
 * links' colour, the font size and the family.
 */
@Component({
  selector: 'club-html-label',
  template: `<div class="html-label" [innerHTML]="content()" (click)="onTap($event)"></div>`,
  styles: `
    :host {
      display: block;
      font-size: var(--club-html-font-size, inherit);
      font-family: var(--club-html-font-family, inherit);
    }
    .html-label {
      white-space: normal;
      overflow-wrap: anywhere;
    }
    .html-label > :first-child {
      margin-top: 0;
    }
    .html-label > :last-child {
      margin-bottom: 0;
    }
    a {
      color: var(--club-html-link-color, #ff6100);
      text-decoration: underline;
      cursor: pointer;
    }
    /* The club's markup stays inside the screen width: pictures and frames shrink,
       preformatted text wraps, a table keeps its layout and scrolls inside the box. */
    img,
    svg {
      max-width: 100%;
      height: auto;
    }
    video,
    iframe,
    embed,
    object {
      max-width: 100%;
    }
    pre {
      white-space: pre-wrap;
    }
    table {
      display: block;
      max-width: 100%;
      overflow-x: auto;
      overflow-wrap: normal;
    }
    .html-label {
      max-width: 100%;
      overflow-x: auto;
    }
  `,
  encapsulation: ViewEncapsulation.ExperimentalIsolatedShadowDom,
  standalone: false,
})
export class HtmlLabelComponent {
  /** The HTML text to show. */
  readonly html = input<string | null | undefined>('');
  /** A link was tapped: its "href" as written in the HTML. */
  readonly linkTap = output<string>();

  private readonly sanitizer = inject(DomSanitizer);
  /**
   * Text without a "<" holds no markup: the browser reads it as text alone (entities
   * decoded, as the sanitiser would), so it is shown without the sanitiser's own parse
   * of a whole document, which a long list of comments pays for every row it draws.
   */
  protected readonly content = computed<SafeHtml | string | null | undefined>(() => {
    const html = this.html();
    if (typeof html !== 'string') return html;
    if (!html.includes('<')) return this.sanitizer.bypassSecurityTrustHtml(html);
    let safe = sanitised.get(html);
    if (safe === undefined) {
      // What the binding would do itself, done once per text.
      const clean = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
      safe = this.sanitizer.bypassSecurityTrustHtml(clean);
      if (sanitised.size >= SANITISED_KEPT) sanitised.clear();
      sanitised.set(html, safe);
    }
    return safe;
  });

  onTap(event: MouseEvent): void {
    const anchor = anchorOfTap(event.target, event.currentTarget as Element);
    if (!anchor) return;
    event.preventDefault();
    const link = linkOfAnchor(anchor);
    if (link !== null) this.linkTap.emit(link);
  }
}
