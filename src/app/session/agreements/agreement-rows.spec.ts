/*
 * Pins how a server record becomes a consent card, from tag stripping and the 200-unit preview
 * through date parsing to the finished rows. The helpers are checked on their own first, and
 * renderAgreementRows then runs them together on whole replies. Expected dates are built from
 * local parts, so they follow the time zone of the machine that runs the tests.
 */
import { stripHtmlTags } from '../../shared/text/html-entities';
import { parseLocalDateTime, preview, renderAgreementRows } from './agreement-rows';

describe('stripHtmlTags', () => {
  // A "<" followed by a space opens no tag, so comparisons in plain text survive. A tag may span a
  // line break, and entities stay as written.
  it.each([
    ['<p>Text s <b>tučným</b> slovem</p>', 'Text s tučným slovem'],
    ['a&nbsp;b', 'a&nbsp;b'],
    ['1 < 2', '1 < 2'],
    ['a > b', 'a > b'],
    ['<a\nhref="x">odkaz</a>', 'odkaz'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});

describe('preview', () => {
  const x = (n: number) => 'x'.repeat(n);

  // The limit counts the text without its tags: 200 letters inside one paragraph are not cut,
  // while 150 and 51 from two paragraphs make 201 and are.
  it.each([
    [x(200), x(200), false],
    [x(201), x(200) + '...', true],
    ['<p>' + x(200) + '</p>', x(200), false],
    ['<p>' + x(150) + '</p><p>' + x(51) + '</p>', x(200) + '...', true],
    ['', '', false],
    [null, '', false],
  ])('of %j is %j (cut: %s)', (text, short, cut) => {
    expect(preview(text)).toEqual({ text_short: short, is_short_text: cut });
  });

  it('counts UTF-16 units and keeps references undecoded', () => {
    // Each of these emoji takes two UTF-16 units, so 101 of them are 202 units and the cut at 200
    // leaves 100 whole ones.
    const emoji = '\u{1f600}'.repeat(101);
    expect(preview(emoji).text_short).toBe(emoji.slice(0, 200) + '...');
    expect(preview('&amp;').text_short).toBe('&amp;');
  });
});

describe('parseLocalDateTime', () => {
  it.each([
    ['2024-03-05 14:07:09', new Date(2024, 2, 5, 14, 7, 9)],
    ['2024-03-05 14:07', new Date(2024, 2, 5, 14, 7, 0)],
    ['2024-03-05', new Date(2024, 2, 5, 0, 0, 0)],
  ])('reads %j as a local date-time', (text, date) => {
    expect(parseLocalDateTime(text)).toEqual(date);
  });

  // 30 February gives no date instead of rolling over into March, as the Date constructor would
  // do, and a number is not read as a date.
  it.each([null, undefined, '', 'zítra', '2024-02-30 10:00:00', 20240305])(
    'gives no date for %j',
    (value) => {
      expect(parseLocalDateTime(value)).toBeUndefined();
    },
  );
});

describe('renderAgreementRows', () => {
  it('builds one decoded card per record in the server order', () => {
    const rows = renderAgreementRows([
      {
        id: 7,
        description: 'Souhlas &#283; &amp;lt;',
        text: '<p>Text &amp; dál</p>',
        is_required: '1',
        is_age_required: 1,
        user_data: {
          id_status: '2',
          date_time_agreed: '2024-01-02 03:04:05',
          date_time_valid: null,
          date_time_canceled: null,
        },
      },
      {
        id: '3',
        description: 'B',
        text: 'b',
        is_required: '0',
        is_age_required: '0',
        user_data: { id_status: '1' },
      },
    ]);
    expect(rows.map((r) => r.id)).toEqual([7, '3']);
    // Entities are decoded one level only, so the doubly escaped title keeps a readable "&lt;".
    // The preview is taken from the undecoded wording and keeps its "&amp;", and the null dates
    // add no field.
    expect(rows[0]).toEqual({
      template: 'event',
      id: 7,
      description: 'Souhlas ě &lt;',
      text: '<p>Text & dál</p>',
      text_short: 'Text &amp; dál',
      is_short_text: false,
      is_required: '1',
      is_age_required: 1,
      user_data: { id_status: '2', date_time_agreed: new Date(2024, 0, 2, 3, 4, 5) },
    });
  });

  it('keeps a card whose fields are missing or null', () => {
    const [row] = renderAgreementRows([{ id: 9, description: null, user_data: null }]);
    expect(row).toMatchObject({
      id: 9,
      description: '',
      text: '',
      text_short: '',
      is_short_text: false,
      user_data: { id_status: undefined },
    });
  });

  it.each([null, {}, { type: 'error' }, 'text', 5])('gives no cards for the reply %j', (reply) => {
    expect(renderAgreementRows(reply)).toEqual([]);
  });

  // An array is an object to typeof, yet an empty one inside the list must not become a card.
  it('skips list entries that are no records', () => {
    expect(renderAgreementRows([null, 1, 'x', [], { id: 1 }]).map((r) => r.id)).toEqual([1]);
  });
});
