import { decodeHtmlEntities, stripHtmlTags } from './html-entities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['&amp;lt;', '&lt;'],
    ['&#38;lt;', '<'],
    ['&lt;b&gt;bold&lt;/b&gt; <p>x</p>', '<b>bold</b> <p>x</p>'],
    ['p&#283;kn&#253;', 'pěkný'],
    ['&#9654;', '\u25b6'],
    ['&#039;=&#39;', "'='"],
    ['&#55357;&#56832;', '\u{1f600}'],
    ['&#x41; &AMP; &apos; &eacute; &#65 &#;', '&#x41; &AMP; &apos; &eacute; &#65 &#;'],
    ['a&nbsp;b &quot;c&quot;', 'a\u00a0b "c"'],
    ['no references', 'no references'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  it('removes one more level of escaping at each call', () => {
    const once = decodeHtmlEntities('&amp;amp;lt;');
    expect(once).toBe('&amp;lt;');
    expect(decodeHtmlEntities(once)).toBe('&lt;');
  });
});

describe('stripHtmlTags', () => {
  it.each([
    ['<p>a <b>bold</b> word</p>', 'a bold word'],
    ['x&nbsp;y', 'x&nbsp;y'],
    ['a < b', 'a < b'],
    ['<p\nclass="x">t</p>', 't'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});
