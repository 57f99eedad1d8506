/*
 * Draws the label through a small host component and checks what lands in its shadow root, when
 * the sanitiser is asked, and what a tap reports. Each test passes a value in, waits until Angular
 * is stable, then reads the DOM. The directive keeps sanitised texts in a module-level map that
 * outlives a single test, so the tests that count sanitiser calls need markup no earlier test has
 * drawn: one uses 18:00 where the first test has 17:00.
 */
import { ApplicationRef, Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { HtmlLabelModule } from './html-label.module';

@Component({
  template: `<club-html-label [html]="html()" (linkTap)="taps.push($event)"></club-html-label>`,
  imports: [HtmlLabelModule],
})
class HostComponent {
  readonly html = signal<unknown>('');
  readonly taps: string[] = [];
}

describe('HtmlLabelComponent', () => {
  async function render(html: unknown) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    await fixture.whenStable();
    const label = fixture.nativeElement.querySelector('club-html-label') as HTMLElement;
    const root = label.shadowRoot as ShadowRoot;
    return { host: fixture.componentInstance, root };
  }

  function tap(node: Element): boolean {
    // The click listener sits on the box around the content, so the event must bubble; were it not
    // cancelable, `defaultPrevented` would stay false even after `preventDefault()`.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    node.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('shows the HTML inside its own shadow root', async () => {
    const { root } = await render('<p>Sraz v <b>17:00</b></p>');
    expect(root.querySelector('b')?.textContent).toBe('17:00');
  });

  it.each<[string, unknown, string]>([
    ['an object', { cs: '<b>Sraz</b>' }, ''],
    ['a list', ['a', 'b'], ''],
    ['null', null, ''],
    ['a number', 17, '17'],
  ])('shows %s as the club field it stands for', async (_case, html, shown) => {
    const { root } = await render(html);
    expect(root.querySelector('.html-label')?.textContent).toBe(shown);
  });

  it('drops script and event handlers from server HTML', async () => {
    const { root } = await render(
      '<p onclick="alert(1)">a</p><script>alert(2)</script><img src="x" onerror="alert(3)">',
    );
    expect(root.querySelector('script')).toBeNull();
    // If the sanitiser dropped the whole element, `?.` would give undefined and `toBeNull` would
    // fail, so this also proves that the paragraph itself survives.
    expect(root.querySelector('p')?.getAttribute('onclick')).toBeNull();
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  it('sanitises a text once however often it is drawn again, and shows it clean each time', async () => {
    const html = '<p>Znovu <b>tady</b><script>alert(1)</script><img src="x" onerror="alert(2)"></p>';
    // The spy still calls the real sanitiser, and it is set before the first render so that no
    // call is missed.
    const parses = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const first = await render(html);
    // Another text must come between: setting the same string again would not change the signal,
    // and the directive's setter would not run.
    first.host.html.set('<p>jiný</p>');
    await TestBed.inject(ApplicationRef).whenStable();
    first.host.html.set(html);
    await TestBed.inject(ApplicationRef).whenStable();
    const second = await render(html);
    // Four draws, two calls: the return to the first text and the second label both take the kept
    // result.
    expect(parses.mock.calls.map(([, value]) => value)).toEqual([html, '<p>jiný</p>']);
    for (const { root } of [first, second]) {
      expect(root.querySelector('b')?.textContent).toBe('tady');
      expect(root.querySelector('script')).toBeNull();
      expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull();
    }
  });

  it('follows its text from markup to words and back, the sanitiser never asked for words', async () => {
    const parses = vi.spyOn(TestBed.inject(DomSanitizer), 'sanitize');
    const { host, root } = await render('<p>Sraz v <b>18:00</b></p>');
    const box = root.querySelector('.html-label') as HTMLElement;
    // An ampersand followed by a space starts no character reference, so this text is written as
    // `textContent`.
    host.html.set('Budu tam & přivedu kamaráda');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(box.children).toHaveLength(0);
    expect(box.textContent).toBe('Budu tam & přivedu kamaráda');
    host.html.set('<i>Zrušeno</i>');
    await TestBed.inject(ApplicationRef).whenStable();
    expect(box.querySelector('i')?.textContent).toBe('Zrušeno');
    expect(box.textContent).toBe('Zrušeno');
    host.html.set(null as unknown as string);
    await TestBed.inject(ApplicationRef).whenStable();
    // `childNodes` counts text nodes too, so not even an empty one may remain.
    expect(box.childNodes).toHaveLength(0);
    expect(parses.mock.calls.map(([, value]) => value)).toEqual([
      '<p>Sraz v <b>18:00</b></p>',
      '<i>Zrušeno</i>',
    ]);
  });

  // What the sanitiser's own path shows of a text.
  const sanitised = (html: string) => {
    // The reference for the table below: it skips the directive's shortcuts and always sanitises
    // and parses.
    const box = document.createElement('div');
    box.innerHTML = TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, html) ?? '';
    return box.textContent;
  };

  // No row contains "<", so the label never sanitises them; those with references, a carriage
  // return or a NUL are still parsed as HTML, the others are set as plain text.
  it.each([
    ['plain text', 'Budu tam v 17:00'],
    ['entities and a bare ampersand', 'Tom &amp; Jerry &copy 2024 &#x41; & co &nbsp;.'],
    ['ampersands that start no entity', 'Tom & Jerry &, &; &- a&'],
    ['a text that only spells markup', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['line breaks and a NUL', 'a\r\nb\rc\u0000d'],
  ])('shows %s as the browser reads it, as text only', async (_label, html) => {
    const { root } = await render(html);
    const box = root.querySelector('.html-label') as HTMLElement;
    expect(box.children).toHaveLength(0);
    expect(box.textContent).toBe(sanitised(html));
  });

  const links: [string, string, string[]][] = [
    ['a full link', '<a href="https://club.cz/a?b=1&amp;c=2">x</a>', ['https://club.cz/a?b=1&c=2']],
    ['a link without a scheme, as written', '<a href="www.club.cz/doc">x</a>', ['www.club.cz/doc']],
    ['a tap on markup inside the link', '<a href="http://club.cz"><b><i>x</i></b></a>', ['http://club.cz']],
    ['a link with blank href', '<a href="  ">x</a>', []],
    ['an anchor without href', '<a name="top">x</a>', []],
  ];

  it.each(links)('reports %s and never follows it', async (_label, html, expected) => {
    const { host, root } = await render(html);
    const innermost = root.querySelector('i') ?? (root.querySelector('a') as Element);
    // The click is cancelled for every anchor, even one with a blank or absent href that reports
    // nothing.
    expect(tap(innermost)).toBe(true);
    expect(host.taps).toEqual(expected);
  });

  it('ignores taps on text outside links', async () => {
    const { host, root } = await render('<p>text <a href="https://club.cz">x</a></p>');
    expect(tap(root.querySelector('p') as Element)).toBe(false);
    expect(host.taps).toEqual([]);
  });
});
