/*
 * Checks how a document's server date text is parsed and how a record becomes a card. The parser
 * is compared part by part in local time, so the expectations hold in every time zone.
 */
import { createFromMysql, documentRow } from './document-rows';
import { eachCase } from '../../shared/text/testing/text-cases';

describe('createFromMysql', () => {
  // Months count from 0 in `Date`, hence the 1 added; a null result passes through.
  const parts = (d: Date | null) =>
    d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

  // February 2023 has 28 days, so day 30 lands two days on, at 2 March.
  eachCase(
    (text: string) => parts(createFromMysql(text)),
    [
      ['date and time', '2024-03-05 00:30:15', [2024, 3, 5, 0, 30, 15]],
      ['day only', '2024-03-05', [2024, 3, 5, 0, 0, 0]],
      ['an empty part counts as 0', '2024-03-05 :10', [2024, 3, 5, 0, 10, 0]],
      ['day 30 of February rolls over into March', '2023-02-30 10:00:00', [2023, 3, 2, 10, 0, 0]],
    ],
  );

  it.each([null, undefined, 20240305, 'zítra', '0000-00-00 00:00:00', '0000-00-00'])(
    'gives no date for %j',
    (value) => {
      expect(createFromMysql(value)).toBeNull();
    },
  );
});

describe('documentRow', () => {
  // Only null or undefined takes the fallback; an empty text is kept.
  it.each([
    ['a missing type counts as WEB', { type: null }, { type: 'WEB', category: null }],
    ['an empty type stays', { type: '', category: '' }, { type: '', category: '' }],
    ['a file type and category', { type: 'PDF', category: 'Řády' }, { type: 'PDF', category: 'Řády' }],
  ])('%s', (_case, record, expected) => {
    expect(documentRow(record)).toMatchObject(expected);
  });

  // Read as UTC, 00:30 would show as 4 March in zones west of Greenwich.
  it('shows the day written, half an hour after midnight', () => {
    expect(documentRow({ date_time: '2024-03-05 00:30:00' }).date).toBe('05.03.2024');
    expect(documentRow({ date_time: null }).date).toBe('');
    expect(documentRow({ date_time: '0000-00-00 00:00:00' }).date).toBe('');
  });
});
