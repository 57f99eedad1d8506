import { Component, ViewEncapsulation, input, output } from '@angular/core';

/**
 * Server HTML shown through Angular's sanitising binding, in a shadow root so that its
 * styles stay inside; a tap on a link reports the link instead of following it.
 */
@Component({
  selector: 'club-html-text',
  template: `<div class="html-text" [innerHTML]="html()" (click)="onClick($event)"></div>`,
  styles: `
    .html-text,
    .html-text * {
      font-family: sans-serif;
    }
    .html-text {
      font-size: 14px;
      overflow-wrap: anywhere;
    }
    .html-text a {
      color: #ff6100;
      text-decoration: underline;
    }
  `,
  encapsulation: ViewEncapsulation.ShadowDom,
  standalone: false,
})
export class HtmlTextComponent {
  readonly html = input('');
  readonly linkTap = output<string>();

  onClick(event: MouseEvent): void {
    const anchor = event
      .composedPath()
      .find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor) return;
    event.preventDefault();
    this.linkTap.emit(anchor.getAttribute('href') ?? '');
  }
}
