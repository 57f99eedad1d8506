/*
 * Checks the age dialog's rules as plain functions, with no component or TestBed: when it opens,
 * how the age steps and what stops the sending.
 */
import { ageDialogProblem, lowerAge, needsAgeDialog, raiseAge } from './age-dialog';

describe('age dialog rules', () => {
  // Both conditions must hold: status "1" stays false even with the flag set.
  it.each([
    ['2', 1, true],
    ['2', '1', true],
    ['2', '01', true],
    ['2', true, true],
    ['1', 1, false],
    ['1', true, false],
    ['2', false, false],
    ['2', 0, false],
    ['2', '0', false],
    ['2', null, false],
    ['2', undefined, false],
  ])('status %j with is_age_required %j opens the dialog: %s', (status, flag, opens) => {
    expect(needsAgeDialog(status, flag)).toBe(opens);
  });

  it.each([
    [18, 17],
    [1, 0],
    [0, 0],
  ])('"-" at %i gives %i', (age, next) => {
    expect(lowerAge(age)).toBe(next);
  });

  it('"+" has no upper bound', () => {
    expect(raiseAge(18)).toBe(19);
    expect(raiseAge(150)).toBe(151);
  });

  // 16 is the boundary: from there even a malformed address passes. At 15 a single space is not
  // empty, so it gets the format message.
  it.each([
    [16, '', null],
    [16, 'not an address', null],
    [40, '', null],
    [15, '', 'vyplnte_email'],
    [0, '', 'vyplnte_email'],
    [15, 'rodic@klub', 'email_spanty_format'],
    [15, 'rodic@klub.c', 'email_spanty_format'],
    [15, ' ', 'email_spanty_format'],
    [15, 'RODIC@KLUB.CZ', null],
    [15, 'rodic+kluby@klub.cz', null],
  ])('age %i with e-mail %j: %j', (age, email, problem) => {
    expect(ageDialogProblem(age, email)).toBe(problem);
  });
});
