/*
 * Pins the answer and transport rules as tables of inputs and expected results, calling the plain
 * functions directly without any Angular setup. The rows mix numbers, numeric texts, booleans and
 * null, because the club server's codes arrive in several forms and must lead to the same result.
 * Many rows exist for the order of the checks inside a rule, so a reordered condition shows up
 * here.
 */
import {
  AnswerArea,
  AnswerChoice,
  answerArea,
  answerCode,
  seatCount,
  transportActions,
  transportNote,
  trainingAnswerArea,
  transportStatusKey,
} from './answer-rules';
import { Code } from './activity.models';

/**
 * The two keys differ by one letter, so a mix-up between the status text and the sheet action
 * fails a test.
 */
const MATCH_TEXTS = { needsLift: 'potrebuji_zajistit_odvoz', needsLiftAction: 'potrebuju_zajistit_odvoz' };

describe('answer rules', () => {
  // Stored 1 or '1' turns a "yes" into '0', the clearing code, while stored 2 or null sends '1'.
  it.each<[AnswerChoice, Code, string]>([
    ['yes', 0, '1'],
    ['yes', 1, '0'],
    ['yes', '1', '0'],
    ['yes', 2, '1'],
    ['no', 0, '2'],
    ['no', 2, '0'],
    ['no', '2', '0'],
    ['no', 1, '2'],
    ['yes', null, '1'],
  ])('%s with stored %j sends %s', (choice, stored, code) => {
    expect(answerCode(choice, stored)).toBe(code);
  });

  it('training codes never reset', () => {
    // With `resets` false the stored answer is not compared, so the empty `none` code is not sent.
    const codes = { yes: '1', no: '0', none: '', resets: false };
    expect(answerCode('yes', '1', codes)).toBe('1');
    expect(answerCode('no', '0', codes)).toBe('0');
  });

  // The edit right is read first, then status 0, which keeps its buttons even when the activity is
  // over; null is not taken as 0 and shows nothing.
  it.each<[Code, Code, boolean, AnswerArea]>([
    [1, 0, true, { kind: 'none' }],
    [0, '0', false, { kind: 'none' }],
    [0, 1, true, { kind: 'buttons', yesGrey: false, noGrey: false, yesTap: true, noTap: true }],
    [0, '1', false, { kind: 'buttons', yesGrey: false, noGrey: false, yesTap: true, noTap: true }],
    [0, true, true, { kind: 'buttons', yesGrey: false, noGrey: false, yesTap: true, noTap: true }],
    [1, 1, true, { kind: 'buttons', yesGrey: false, noGrey: true, yesTap: true, noTap: true }],
    ['2', 1, true, { kind: 'buttons', yesGrey: true, noGrey: false, yesTap: true, noTap: true }],
    [1, 1, false, { kind: 'badge', answer: 'yes', look: 'grey' }],
    [2, 1, false, { kind: 'badge', answer: 'no', look: 'grey' }],
    [5, 1, true, { kind: 'none' }],
    [null, 1, true, { kind: 'none' }],
  ])('status %j, edit %j, ahead %s', (status, edit, ahead, area) => {
    expect(answerArea(status, edit, ahead)).toEqual(area);
  });

  // Here the ahead flag comes before the edit right: '1' with edit 0 still gives a badge once the
  // training is past, while null with edit 0 gives nothing when it lies ahead.
  it.each<[Code, Code, Code, AnswerArea]>([
    [null, 1, 1, { kind: 'buttons', yesGrey: false, noGrey: false, yesTap: true, noTap: true }],
    ['1', 1, 1, { kind: 'buttons', yesGrey: false, noGrey: true, yesTap: false, noTap: true }],
    ['0', '1', 1, { kind: 'buttons', yesGrey: true, noGrey: false, yesTap: true, noTap: false }],
    [null, 1, true, { kind: 'buttons', yesGrey: false, noGrey: false, yesTap: true, noTap: true }],
    ['0', 1, true, { kind: 'buttons', yesGrey: true, noGrey: false, yesTap: true, noTap: false }],
    [null, 0, 1, { kind: 'none' }],
    ['2', 1, 1, { kind: 'none' }],
    ['1', 0, 0, { kind: 'badge', answer: 'yes', look: 'yes' }],
    [0, 1, null, { kind: 'badge', answer: 'no', look: 'no' }],
    [null, 0, 0, { kind: 'badge', answer: 'none', look: 'grey' }],
    ['2', 1, 0, { kind: 'none' }],
  ])('training status %j, edit %j, ahead flag %j', (status, edit, ahead, area) => {
    expect(trainingAnswerArea(status, edit, ahead)).toEqual(area);
  });

  // A survey that is off hides the stored code: 2 with 0 reads 'nezjistuje_se'.
  it.each<[Code, Code, string]>([
    [0, 1, 'bez_reakce'],
    [1, '1', 'potrebuji_zajistit_odvoz'],
    [2, 1, 'ano_beru_auto'],
    ['3', 1, 'jedu_po_vlastni_ose'],
    [7, 1, ''],
    [2, 0, 'nezjistuje_se'],
    [2, true, 'ano_beru_auto'],
    [1, null, 'nezjistuje_se'],
  ])('transport %j with is_allowed %j reads %s', (code, allowed, key) => {
    expect(transportStatusKey(code, allowed, MATCH_TEXTS)).toBe(key);
  });

  it('offers the sheet actions in their order with their codes', () => {
    // `toEqual` also compares the order, in which code 1 comes last.
    expect(transportActions(MATCH_TEXTS)).toEqual([
      ['bez_reakce', 0],
      ['ano_beru_auto', 2],
      ['jedu_po_vlastni_ose', 3],
      ['potrebuju_zajistit_odvoz', 1],
    ]);
  });

  // Only whole digits count: '2.5' becomes 0, not 2.
  it.each<[unknown, number]>([
    ['3', 3],
    [4, 4],
    ['', 0],
    [null, 0],
    ['2.5', 0],
    ['tři', 0],
  ])('reads the seat note %j as %d', (note, seats) => {
    expect(seatCount(note)).toBe(seats);
  });

  // Zero seats with code 2 still send '0'; the other codes drop the 3 seats.
  it.each<[number, number, string]>([
    [2, 3, '3'],
    [2, 0, '0'],
    [1, 3, ''],
    [0, 3, ''],
    [3, 3, ''],
  ])('transport %d with %d seats sends the note %j', (code, seats, note) => {
    expect(transportNote(code, seats)).toBe(note);
  });
});
