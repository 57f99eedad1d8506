import { Component, ViewEncapsulation, input, output } from '@angular/core';

/**
 * A consent's full wording as HTML. Angular sanitises it; the shadow root keeps the
 * club's styles inside, and a tapped link is reported instead of followed.
 */
@Component({
  selector: 'app-agreement-text',
  template: '<div class="html-label" [innerHTML]="html()" (click)="onClick($event)"></div>',
  styles: [
    ':host { display: block; } .html-label { font-size: 14px; line-height: 1.45; } a { text-decoration: underline; color: #ff6100; }',
  ],
  encapsulation: ViewEncapsulation.ShadowDom,
  standalone: false,
})
export class AgreementTextComponent {
  readonly html = input('');
  readonly linkTap = output<string>();

  onClick(event: Event): void {
    const anchor = event
      .composedPath()
      .find((node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement);
    if (!anchor) return;
    event.preventDefault();
    const link = anchor.getAttribute('href');
    if (link) this.linkTap.emit(link);
  }
}
