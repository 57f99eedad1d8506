/*
 * Pins the pure helpers behind the profile screen: dates, titles, sorting, name lookup, code
 * lists, the club's custom fields and the password generator. Values go in directly and results
 * are compared, with no Angular setup. The custom-field cases share one rendered list, which they
 * only read, so their order does not matter. The generator is tested once with real randomness for
 * its shape and once with scripted bytes for its exact mapping.
 */
import { HealthInsurance, Nationality } from '../shared/profile.models';
import { generatePassword } from './sections/login-data/generate-password';
import {
  customFragment,
  formatCustomValue,
  renderCustomData,
  renderCustomOptions,
  validateCustomData,
} from './sections/custom-fields/custom-fields';
import {
  checkSportWithStick,
  codeList,
  formatDay,
  formatSettings,
  nameById,
  parseDayMonthYear,
  sortInsurances,
  sortNationalities,
  toggleSex,
} from './profile-values';

describe('profile values', () => {
  // A day the calendar lacks is refused rather than rolled over: 31.2.2020 gives an empty text,
  // not a day in March. Year 0 counts as a leap year and year 1 does not, which the two 29
  // February rows tell apart.
  it.each([
    ['5.3.2010', '05.03.2010'],
    ['05.03.2010', '05.03.2010'],
    ['31.12.1999', '31.12.1999'],
    ['1.1.0001', '01.01.0001'],
    ['29.2.0000', '29.02.0000'],
    ['29.2.0001', ''],
    ['31.2.2020', ''],
    ['2010-03-05', ''],
    [null, ''],
  ])('the birth date %j is shown and sent as %j', (value, shown) => {
    expect(formatDay(parseDayMonthYear(value))).toBe(shown);
  });

  it('keeps the calendar day in every time zone: local parts in, local parts out', () => {
    // Months count from 0, so January reads as 0. A date built at UTC midnight would read as 31
    // December 1999 west of Greenwich.
    const date = parseDayMonthYear('1.1.2000')!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2000, 0, 1, 0]);
  });

  it('titles only the eight sections', () => {
    expect(formatSettings('bydliste')).toBe('bydliste');
    expect(formatSettings('osobni-udaje')).toBe('osobni_udaje');
    // Every plain object inherits a toString, so this name would slip through a lookup that did
    // not limit itself to the known sections.
    expect(formatSettings('toString')).toBe('');
    expect(formatSettings('')).toBe('');
  });

  it('sorts insurances by upper-cased country ascending, stable for equal countries', () => {
    const list: HealthInsurance[] = [
      { id: 1, name: 'a', id_country: 'cz' },
      { id: 2, name: 'b', id_country: 'SK' },
      { id: 3, name: 'c', id_country: 'at' },
      { id: 4, name: 'd', id_country: 'CZ' },
      { id: 5, name: 'e', id_country: null },
    ];
    // The missing country sorts first, then AT. 'cz' and 'CZ' are equal once upper-cased, so 1
    // stays ahead of 4, and SK comes last.
    expect(sortInsurances(list).map((h) => h.id)).toEqual([5, 3, 1, 4, 2]);
  });

  it('sorts nationalities by priority as text, descending (9, 10, 1), stable for equal ones', () => {
    const list: Nationality[] = [
      { id: 'a', name: 'A', priority: '10' },
      { id: 'b', name: 'B', priority: '1' },
      { id: 'c', name: 'C', priority: '9' },
      { id: 'd', name: 'D', priority: '9' },
    ];
    // Compared as text, '9' ranks above '10' because its first character is larger; numeric order
    // would put 'a' first. The equal 'c' and 'd' keep their list order.
    expect(sortNationalities(list).map((n) => n.id)).toEqual(['c', 'd', 'a', 'b']);
  });

  it('looks names up by value and gives none for a missing or empty id', () => {
    const list = [
      { id: 111, name: 'VZP' },
      { id: '7', name: 'Sedm' },
    ];
    // Ids come as numbers or as text, so both directions are tried: the number 111 is found by
    // '111', and the text '7' by 7.
    expect(nameById(list, '111')).toBe('VZP');
    expect(nameById(list, 7)).toBe('Sedm');
    expect(nameById(list, '')).toBe('');
    expect(nameById(list, 8)).toBe('');
  });

  // Tapping the value already chosen clears it; another tap replaces it.
  it.each([
    ['', '2', '2'],
    ['2', '2', ''],
    ['1', '2', '2'],
  ])('sex %j tapped %j becomes %j', (current, tapped, next) => expect(toggleSex(current, tapped)).toBe(next));

  it('asks for the stick side in sports 1, 2 and 6 only', () => {
    expect([0, 1, 2, 3, 6, 7].filter(checkSportWithStick)).toEqual([1, 2, 6]);
  });
});

describe('the code lists', () => {
  it('offers only records with an id that can be sent back', () => {
    const list = codeList([
      { id: 1, name: 'A' },
      { id: '2', name: 'B' },
      { name: 'no id' },
      { id: null, name: 'null' },
      { id: { a: 1 }, name: 'object' },
      { id: ' ', name: 'blank' },
      'x',
    ]);
    expect(list.map((item) => item.name)).toEqual(['A', 'B']);
  });
});

describe('the club custom fields', () => {
  // JavaScript itself lists whole-number keys in ascending order before the others, whatever order
  // they are written in, so 12 and x standing first here does not matter.
  const fields = renderCustomData({
    12: { id: 12, name: 'B', type: 'select', is_required: 1, value: 2, valueItems: { 10: 'M', 2: 'S' } },
    x: { id: 'x', name: 'Z', type: 'text', value: null },
    7: { id: 7, name: 'A', type: 'text', is_required: '1', value: 'a&b c' },
    9: { id: 9, name: 'D', type: 'date', value: '1.2.2024' },
    bad: 'not a field',
  });

  it('lists fields in key order: whole numbers ascending, then the others; odd values left out', () => {
    expect(fields.map((f) => f.id)).toEqual([7, 9, 12, 'x']);
    expect(fields[3].value).toBe('');
  });

  it('reads an id, name or value sent as an object or a list as missing', () => {
    // With an unusable id the field falls back to its key, '20', so the save fragment can still
    // name it.
    const [field] = renderCustomData({ 20: { id: { a: 1 }, name: ['N'], type: 'text', value: { a: 1 } } });
    expect(field).toMatchObject({ id: '20', name: '', value: '' });
    expect(customFragment([field])).toBe('&custom[20]=');
  });

  it('lists choice options by numeric key, with number keys', () => {
    expect(renderCustomOptions({ 10: 'M', 2: 'S' })).toEqual([
      { name: 'S', key: 2 },
      { name: 'M', key: 10 },
    ]);
    // For a list, the position serves as the key, counted from 0.
    expect(renderCustomOptions(['a', 'b'])).toEqual([
      { name: 'a', key: 0 },
      { name: 'b', key: 1 },
    ]);
    expect(renderCustomOptions('x')).toEqual([]);
  });

  it('builds the save fragment in key order with encoded values and dates as day.month.year', () => {
    // The ampersand in 'a&b c' must be encoded, or it would start a new parameter. The empty field
    // x is still sent, with nothing after the equals sign.
    expect(customFragment(fields)).toBe('&custom[7]=a%26b%20c&custom[9]=01.02.2024&custom[12]=2&custom[x]=');
    expect(formatCustomValue(new Date(2010, 2, 5), 'date')).toBe('05.03.2010');
    expect(formatCustomValue('', 'date')).toBe('');
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so a year of 50 handed to it
    // directly would come out as 1950.
    expect(formatCustomValue('0050-06-01', 'date')).toBe('01.06.0050');
    expect(formatCustomValue(10, 'select')).toBe('10');
  });

  // Only the number 1 makes an empty value block the save; the text '1' does not.
  it.each([
    [1, '', true],
    [1, null, true],
    [1, 'x', false],
    ['1', '', false],
    [0, '', false],
  ])('required %j with value %j blocks the save: %j', (required, value, blocked) => {
    expect(validateCustomData([{ id: 1, name: 'n', type: 'text', is_required: required, value }])).toBe(
      blocked,
    );
  });
});

describe('generatePassword', () => {
  it('gives 8 characters of 0-9 and a-z', () => {
    for (let i = 0; i < 50; i++) expect(generatePassword()).toMatch(/^[0-9a-z]{8}$/);
  });

  it('draws again for bytes past the last whole round of 36, so no character is favoured', () => {
    // 252..255 would map to 0..3 a second time: they are thrown away.
    const rounds = [
      [252, 253, 254, 255, 0, 35, 36, 71],
      [1, 2, 3, 4, 5, 6, 7, 8],
    ];
    let call = 0;
    const fake = (bytes: Uint8Array) => {
      // Whatever the script does not cover holds 255, a rejected byte, so a buffer longer than
      // eight adds no characters. A third draw would find no script and throw.
      bytes.fill(255);
      bytes.set(rounds[call++]);
      return bytes;
    };
    // Round one drops its first four bytes, and 0, 35, 36, 71 give 0, z, 0, z, since 36 and 71
    // leave 0 and 35 modulo 36. Round two supplies 1 to 4, and its other bytes go unused.
    expect(generatePassword(8, fake)).toBe('0z0z1234');
  });
});
