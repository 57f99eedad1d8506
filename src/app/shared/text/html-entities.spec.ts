import { decodeHtmlEntities } from './html-entities';

describe('decodeHtmlEntities', () => {
  it.each([
    ['&amp;lt;', '&lt;'],
    ['&#38;lt;', '<'],
    ['&lt;b&gt;tučně&lt;/b&gt;', '<b>tučně</b>'],
    ['<p>odstavec</p>', '<p>odstavec</p>'],
    ['Souhlas s pravidly klubu &#283;', 'Souhlas s pravidly klubu ě'],
    ['&#9654;', '\u25b6'],
    ['&#039;&#39;', "''"],
    ['&#55357;&#56832;', '\u{1f600}'],
    ['a&nbsp;b &quot;c&quot;', 'a\u00a0b "c"'],
    ['&#x41; &AMP; &LT; &apos; &eacute; &#65', '&#x41; &AMP; &LT; &apos; &eacute; &#65'],
    ['&#;', '&#;'],
    ['bez entit', 'bez entit'],
    ['', ''],
  ])('%j decodes to %j', (input, expected) => {
    expect(decodeHtmlEntities(input)).toBe(expected);
  });

  it('removes one more level of escaping on each call', () => {
    const once = decodeHtmlEntities('&amp;amp;lt;');
    expect(once).toBe('&amp;lt;');
    expect(decodeHtmlEntities(once)).toBe('&lt;');
  });
});
