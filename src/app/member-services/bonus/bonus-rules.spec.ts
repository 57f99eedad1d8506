/*
 * Checks the plain functions that turn the server's bonus replies into what the screen draws, with
 * no component or service involved. The replies are written inline with ids, flags and quantities
 * as numbers, texts, null or missing, because the rules must read them all by value. Results are
 * mostly compared by name or by a few fields, so a field added to a record does not break these
 * tests.
 */
import { buildCatalogue, grantedView, sentOrders, sentStatusChip } from './bonus-rules';
import { valuesInKeyOrder } from '../shared/key-order';

describe('bonus catalogue', () => {
  const type = (id: number, available: unknown) => ({ id, name: 'T' + id, quantity_available: available });

  it('offers only categories and bonuses with an id and an available type, keyed by id in key order', () => {
    // Bonus 5 drops out because 0, '0' and null all count as unavailable, and the two bonuses
    // without a usable id drop out although their types are available. Categories 7, 8 and 'a' are
    // then left with no bonus and go too, and the null entry adds nothing.
    const catalogue = buildCatalogue([
      {
        id: 12,
        name: 'Vybavení',
        bonus: [
          { id: 40, name: 'Chrániče', type: [type(1, 0), type(2, '5')] },
          { id: 9, name: 'Míč', type: [type(3, '3')] },
          { id: 5, name: 'Vyprodáno', type: [type(4, 0), type(5, '0'), type(6, null)] },
          { name: 'Bez id', type: [type(10, 1)] },
          { id: { n: 11 }, name: 'Id jako záznam', type: [type(11, 1)] },
        ],
      },
      { id: 3, name: 'Oblečení', bonus: [{ id: 1, name: 'Čepice', type: [type(7, 1)] }] },
      { id: 7, name: 'Nic', bonus: [{ id: 2, name: 'x', type: [type(8, 0)] }] },
      { id: 8, name: 'Bez bonusů' },
      { id: 'a', name: 'Bez typů', bonus: [{ id: 3, name: 'y' }] },
      null,
    ]);
    // Ids 12 and 3 arrive in that order and leave as 3, 12. The order is numeric: compared as
    // texts, "12" would come first.
    expect(catalogue.map((c) => c.name)).toEqual(['Oblečení', 'Vybavení']);
    expect(catalogue[1].bonus_map.map((b) => b.name)).toEqual(['Míč', 'Chrániče']);
    // A bonus enters with every type, available or not.
    expect(catalogue[1].bonus_map[1].type_list.map((t) => t.id)).toEqual([1, 2]);
  });

  it.each([null, { type: 'error' }, 'x', []])('offers nothing for %j', (reply) => {
    expect(buildCatalogue(reply)).toEqual([]);
  });
});

describe('key order', () => {
  // Whole-number keys come first in rising order (2, 7, 10), then the text keys as they were
  // written, so b stays before a. A list keeps its order, and a value that is neither gives an
  // empty list.
  it.each([
    [{ b: 'B', 10: 'ten', 2: 'two', a: 'A', 7: 'seven' }, ['two', 'seven', 'ten', 'B', 'A']],
    [
      ['x', 'y'],
      ['x', 'y'],
    ],
    [null, []],
    [5, []],
  ])('of %j is %j', (value, order) => expect(valuesInKeyOrder(value)).toEqual(order));
});

describe('sent bonus requests', () => {
  it('come newest first: an object by key, reversed; a list reversed', () => {
    // Keys 3, 10, 7 are first put in order as 3, 7, 10 and then reversed, so the written order
    // plays no part.
    expect(sentOrders({ 3: { note: 'c' }, 10: { note: 'j' }, 7: { note: 'g' } }).map((o) => o.note)).toEqual([
      'j',
      'g',
      'c',
    ]);
    expect(sentOrders([{ note: 'A' }, { note: 'B' }, { note: 'C' }]).map((o) => o.note)).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  it('list their items in key order, none when missing', () => {
    // The reversal puts the second record first, which is why the one with items is unpacked
    // before the empty one.
    const [withObject, without] = sentOrders([
      {},
      { items: { 2: { name: 'second' }, 1: { name: 'first' } } },
    ]);
    expect(withObject.itemList.map((i) => i.name)).toEqual(['first', 'second']);
    expect(without.itemList).toEqual([]);
  });

  // The text '2' matches like the number 2. An unknown status gives no chip, which the check turns
  // into null.
  it.each([
    [3, 'zamitnuto'],
    ['2', 'schvaleno'],
    [1, 'ceka_na_schvaleni'],
    [0, null],
    ['x', null],
  ])('status %j shows %s', (status, key) => expect(sentStatusChip(status)?.key ?? null).toBe(key));
});

describe('granted bonus card', () => {
  // Only the fields named in each row are compared. A delivered bonus cannot be confirmed even
  // when allowed is 1, and a null id blocks confirming whatever the flags say. Dates lose their
  // time of day, and an unreadable one becomes an empty text.
  it.each([
    ['valid by 1', { validity: { is_valid: 1 } }, { valid: true }],
    ['valid by "1"', { validity: { is_valid: '1' } }, { valid: true }],
    ['invalid by "0"', { validity: { is_valid: '0' } }, { valid: false }],
    ['invalid when missing', {}, { valid: false }],
    ['deposit "200"', { deposit: { deposit: '200' } }, { hasDeposit: true }],
    ['no deposit "0"', { deposit: { deposit: '0' } }, { hasDeposit: false }],
    ['no deposit 0', { deposit: { deposit: 0 } }, { hasDeposit: false }],
    ['picked up by 1', { delivery: { is_delivered: 1, allowed: 1 } }, { delivered: true, canConfirm: false }],
    [
      'may confirm by "1"',
      { id: 701, delivery: { is_delivered: '0', allowed: '1' } },
      { delivered: false, canConfirm: true },
    ],
    [
      'may confirm by 1',
      { id: '701', delivery: { is_delivered: 0, allowed: 1 } },
      { delivered: false, canConfirm: true },
    ],
    ['may not confirm', { id: 701, delivery: { is_delivered: '0', allowed: '0' } }, { canConfirm: false }],
    [
      'no id to confirm by',
      { id: null, delivery: { is_delivered: '0', allowed: '1' } },
      { canConfirm: false },
    ],
    [
      'its days',
      {
        validity: { date_from: '2024-03-05', date_to: '2025-01-31 10:00:00' },
        delivery: { date: '2024-04-01' },
      },
      { from: '05.03.2024', to: '31.01.2025', pickedUp: '01.04.2024' },
    ],
    ['no days to read', { validity: { date_from: 'x' }, delivery: null }, { from: '', to: '', pickedUp: '' }],
  ])('%s', (_name, bonus, expected) => expect(grantedView(bonus)).toMatchObject(expected));
});
