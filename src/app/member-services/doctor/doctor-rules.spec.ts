/*
 * Checks how medical check records become cards: the days left, the pill that words them, the
 * warnings above the list and the fields each card shows. The current instant is passed in as NOW
 * instead of being read from the clock, while the local day it falls on depends on the time zone.
 * A test that relies on days left therefore sets its zone before it calls medicalCards, which
 * works out today at that moment.
 */
import { useTimeZones } from '../../shared/text/testing/time-zone';
import { MedicalCheck } from '../shared/member-services.models';
import { cardView, countEnding, daysLeft, daysPill, medicalCards, noValidCheck } from './doctor-rules';

/**
 * The brackets mark what went through translation, so an expected text shows which parts are keys
 * and which is the bare count.
 */
const t = (key: string) => '[' + key + ']';
/** The pill as the card writes it: its texts around the count. */
const pillText = (n: number | null) => {
  const pill = daysPill(n);
  // The spaces around the number belong to the count itself: 4 gives '[zbyvaji]' + ' 4 ' +
  // '[dny]'. A null tail adds nothing.
  return pill ? t(pill.lead) + pill.count + (pill.tail === null ? '' : t(pill.tail)) : '';
};

describe('medical check days left', () => {
  const setZone = useTimeZones();

  // 2024-03-05 23:30 UTC: the 6th in Auckland, the 5th in Los Angeles.
  const NOW = Date.UTC(2024, 2, 5, 23, 30);
  // Goes through medicalCards, which subtracts day numbers itself and does not call daysLeft.
  const daysOf = (validUntil: unknown) => medicalCards([{ date_valid: validUntil }], NOW)[0].date_diff;

  // At the same instant today is 6 March in Auckland and 5 March in Los Angeles, so a check valid
  // until 6 March has 0 days left in one and 1 in the other. From 29 February to 5 March is 5
  // days, hence -5.
  it.each([
    ['Pacific/Auckland', '2024-03-07', 1],
    ['Pacific/Auckland', '2024-03-06', 0],
    ['Pacific/Auckland', '2024-04-05', 30],
    ['America/Los_Angeles', '2024-03-06', 1],
    ['America/Los_Angeles', '2024-03-05', 0],
    ['America/Los_Angeles', '2024-02-29', -5],
    ['America/Los_Angeles', 'neplatné', null],
  ])('in %s a check valid until %s has %s days left', (tz, until, days) => {
    setZone(tz);
    expect(daysOf(until)).toBe(days);
  });

  // The rows sit on the edges of the plural forms: 1, 2 to 4, and 5 or more. Zero and below share
  // one text, and null gives no pill at all.
  it.each([
    [1, '[zbyva_1_den]'],
    [2, '[zbyvaji] 2 [dny]'],
    [4, '[zbyvaji] 4 [dny]'],
    [5, '[zbyva] 5 [dnu]'],
    [30, '[zbyva] 30 [dnu]'],
    [0, '[po_platnosti]'],
    [-40, '[po_platnosti]'],
    [null, ''],
  ])('%s days read %j', (n, text) => expect(pillText(n)).toBe(text));

  it('warns about checks that end or ended within ten days, and when none is valid', () => {
    setZone('America/Los_Angeles');
    // Today is 5 March here, so the ends lie 10, -10, 11 and -40 days away and the fifth cannot be
    // read. Only the first two fall within the window, whose edges count. The null and the text
    // are no records and get no card.
    const cards = medicalCards(
      [
        { is_valid: '0', date_valid: '2024-03-15' },
        { is_valid: 0, date_valid: '2024-02-24' },
        { is_valid: 0, date_valid: '2024-03-16' },
        { is_valid: 0, date_valid: '2024-01-25' },
        { is_valid: 0, date_valid: 'x' },
        null,
        'odd',
      ],
      NOW,
    );
    expect(cards).toHaveLength(5);
    expect(countEnding(cards)).toBe(2);
    expect(noValidCheck(cards)).toBe(true);
    expect(noValidCheck([...cards, ...medicalCards([{ is_valid: '1' }], NOW)])).toBe(false);
    // An empty list raises no warning: there must be checks before none of them can be valid.
    expect(noValidCheck([])).toBe(false);
  });

  it('keeps only file paths that are texts', () => {
    expect(
      medicalCards([{ files: ['a.png', '', null, 3, 'b.png'] }, { files: 'x' }], NOW).map((c) => c.fileList),
    ).toEqual([['a.png', 'b.png'], []]);
  });

  it('shows on each card what a copy of its record with its days and files would show', () => {
    setZone('Pacific/Auckland');
    const checks: MedicalCheck[] = [
      {
        id: 4,
        id_status: '1',
        is_valid: 1,
        date_from: '2024-01-02',
        date_valid: '2024-03-07 10:00:00',
        note: 'ok',
        file: 'a.pdf',
        files: ['b.png', 7],
      },
      {
        id: '5',
        id_status: 2,
        is_valid: '0',
        date_valid: ' 2023-12-31',
        note: null,
        files: 'x',
        medical_add_is_allowed: 1,
      },
      { date_valid: '31.12.2024' },
      {},
    ];
    const cards = medicalCards(checks, NOW);
    checks.forEach((check, i) => {
      // A card reads its record through getters instead of copying it, so a field without a getter
      // would come out undefined. This full copy is what the card must match, and its date_diff
      // from daysLeft must agree with the card's own subtraction.
      const copy = {
        ...check,
        date_diff: daysLeft(check.date_valid, NOW),
        fileList: Array.isArray(check.files)
          ? check.files.filter((f) => typeof f === 'string' && f !== '')
          : [],
      };
      // The four added keys are compared even where a record lacks them, as the empty one does.
      const keys = [...Object.keys(copy), 'id', 'is_valid', 'date_valid', 'file'] as (keyof typeof copy)[];
      // The key stands in both pairs so that a failure names the field.
      for (const key of keys) expect([key, cards[i][key]]).toEqual([key, copy[key]]);
    });
  });

  // The days are handed in beside the record, so no row depends on a clock or zone. Status 1 rules
  // out deleting, status 2 rules out adding files, and without a usable id neither is offered.
  it.each<[string, MedicalCheck, number | null, Partial<ReturnType<typeof cardView>>]>([
    [
      'an approved valid check with one file',
      {
        id: 1,
        id_status: '1',
        is_valid: 1,
        date_from: '2024-01-02',
        date_valid: '2024-03-07',
        file: 'a.pdf',
      },
      1,
      {
        daysClass: 'chip grey',
        stateKey: 'schvaleno',
        validity: 'valid',
        canDelete: false,
        canAddFile: true,
        dateFrom: '02.01.2024',
        dateValid: '07.03.2024',
        file: 'a.pdf',
      },
    ],
    [
      'a waiting invalid check that ended today',
      { id: '2', id_status: 0, is_valid: '0', date_valid: '2024-03-05 10:00:00', file: 7 },
      0,
      {
        daysClass: 'chip orange',
        stateKey: 'ceka_na_schvaleni',
        validity: 'invalid',
        canDelete: true,
        file: '',
      },
    ],
    [
      'a refused check with unreadable dates',
      { id_status: 2, date_from: 'x' },
      null,
      {
        daysClass: 'chip orange',
        days: null,
        stateKey: 'zamitnuto',
        validity: null,
        canAddFile: false,
        dateFrom: '',
        dateValid: '',
      },
    ],
    [
      'a waiting check the club sent without a usable id',
      { id: { a: 1 }, id_status: 0, files: ['a.png'] },
      null,
      { canDelete: false, canAddFile: false },
    ],
  ])('shows %s', (_name, check, days, shown) => {
    // Rows with a day count also expect the matching pill; the others state their own expectation,
    // if any.
    expect(cardView(check, days)).toMatchObject({
      ...shown,
      ...(days === null ? {} : { days: daysPill(days) }),
    });
  });
});
