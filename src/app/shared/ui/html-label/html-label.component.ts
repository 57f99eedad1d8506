import { Component, ViewEncapsulation, input, output } from '@angular/core';
import { anchorOfTap, linkOfAnchor } from './link-target';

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
  template: `<div class="html-label" [clubLabelContent]="html()" (click)="onTap($event)"></div>`,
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
  /** The HTML text to show; a club field that is no text shows nothing. */
  readonly html = input<unknown>('');
  /** A link was tapped: its "href" as written in the HTML. */
  readonly linkTap = output<string>();

  onTap(event: MouseEvent): void {
    const anchor = anchorOfTap(event.target, event.currentTarget as Element);
    if (!anchor) return;
    event.preventDefault();
    const link = linkOfAnchor(anchor);
    if (link !== null) this.linkTap.emit(link);
  }
}
