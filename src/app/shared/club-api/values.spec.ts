/*
 * Pins down how loosely typed values are written into queries and how reply fields are judged,
 * with tables of accepted and rejected forms.
 */
import { asList, asRecord, encodeValue, isSet, isSuccessFlag, sameCode } from './values';

describe('query value forms', () => {
  it.each([
    ['plain', 'a&b c', 'a&b c'],
    ['component', 'a&b c', 'a%26b%20c'],
    ['address', 'a&b c', 'a&b%20c'],
    ['component', "Žluťoučký-_.!~*'()", "%C5%BDlu%C5%A5ou%C4%8Dk%C3%BD-_.!~*'()"],
  ] as const)('%s form of %j', (form, value, expected) => {
    expect(encodeValue(value, form)).toBe(expected);
  });
});

describe('reply tests', () => {
  it('counts only arrays as lists and only objects as records', () => {
    expect(asList([1])).toEqual([1]);
    // Even null and plain values yield an empty list, so callers can iterate without a check.
    for (const reply of [null, {}, 'x', 3, true]) expect(asList(reply)).toEqual([]);
    expect(asRecord({ a: 1 })).toEqual({ a: 1 });
    for (const reply of [null, [], 'x', 3]) expect(asRecord(reply)).toEqual({});
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    [0, false],
    ['0', false],
    [null, false],
    [false, false],
    ['', false],
    [undefined, false],
    ['yes', false],
  ])('isSet(%j) is %s', (value, expected) => {
    // Texts are judged as numbers: '0' gives 0 and 'yes' gives NaN, so both count as unset.
    expect(isSet(value)).toBe(expected);
  });

  it('compares codes by value', () => {
    expect(sameCode(1, '1')).toBe(true);
    expect(sameCode('2', 1)).toBe(false);
    // Null is compared by identity before any conversion, so it matches neither 0 nor undefined.
    expect(sameCode(null, 0)).toBe(false);
    expect(sameCode(null, undefined)).toBe(false);
  });

  it.each([
    [{ success: 1 }, true],
    [{ success: '1' }, true],
    [{ success: true }, true],
    [{ success: 0 }, false],
    [{ success: 'true' }, false],
    [[{ success: 1 }], false],
  ])('isSuccessFlag(%j) is %s', (reply, expected) => {
    // The text 'true' is not accepted, and an array is treated as a record without fields, so its
    // entry is not looked at.
    expect(isSuccessFlag(reply)).toBe(expected);
  });
});
