/*
 * Pins down how a notification's HTML becomes card text, including results that look odd but
 * follow from the order of the steps. Each row gives a case name, the input and the exact expected
 * text, whose last character is the blank the function appends.
 */
import { htmlToPlainText } from './html-to-plain-text';
import { eachCase } from '../../shared/text/testing/text-cases';

describe('htmlToPlainText', () => {
  // Several rows hold only for the present order of the entity table. "&amp;quot;" first becomes
  // "&quot;" and then a quote, because "&amp;" is decoded before "&quot;"; "&amp;nbsp;" stops at
  // "&nbsp;", because that entity's turn has already passed. Blanks collapse before decoding, so
  // two "&nbsp;" still give two blanks.
  eachCase(htmlToPlainText, [
    ['plain text gains one blank', 'Zaplaťte příspěvek', 'Zaplaťte příspěvek '],
    ['"<br>" in any case', 'a<br>b<BR>c', 'a\nb\nc '],
    ['"<br />" with one white-space character', 'a<br />b<Br\t/>c', 'a\nb\nc '],
    ['"<br/>"', 'a<br/>b<BR/>c', 'a\nb\nc '],
    ['paragraphs run together', '<p>Jedna</p><p>Dvě</p>', 'JednaDvě '],
    ['blank lines collapse to one empty line', 'a  \n \n  \n  b', 'a \n\nb '],
    ['one line break stays', 'a\n  b', 'a\n b '],
    ['a Windows line break is one line break', 'a\r\nb\r\n  c', 'a\r\nb\r\n c '],
    ['Windows blank lines collapse to one empty line', 'a\r\n\r\n \r\nb', 'a\n\nb '],
    ['blanks collapse', 'a    b', 'a b '],
    ['tabs are not collapsed', 'a\t\tb', 'a\t\tb '],
    ['blanks from entities stay', 'a&nbsp;&nbsp;b', 'a  b '],
    ['entities in any case', '&AMP; &Quot;x&QUOT;', '& "x" '],
    ['doubly escaped quote becomes the character', '&amp;quot;', '" '],
    ['doubly escaped no-break space stays as text', '&amp;nbsp;', '&nbsp; '],
    ['doubly escaped tag is decoded and removed', 'a &amp;lt;b&amp;gt;tučně', 'a tučně '],
    ['numeric references stay', '&#283; &eacute;', '&#283; &eacute; '],
    ['"&lt;" without ">" takes the rest', 'před &lt; po', 'před  '],
    ['two scripts go with the text between', 'a<script>x()</script>b<script>y()</script>c', 'ac '],
    ['an empty script is only a tag', 'a<script></script>b', 'ab '],
    ['a style block goes', '<style>p { color: red }</style>Text', 'Text '],
    ['a ">" inside a quoted attribute ends the tag at step seven', '<a title="x>y">odkaz</a>', 'y">odkaz '],
    ['a decoded tag keeps quoted ">" inside', '&lt;i title="1>2"&gt;text', 'text '],
    ['a tag across lines', 'a<span\nclass="x">b</span>', 'ab '],
    ['no text', null, ' '],
    ['a number', 5, '5 '],
    ['an object is no text', { text: 'Zaplaťte' }, ' '],
    ['a list is no text', ['a', 'b'], ' '],
  ]);
});
