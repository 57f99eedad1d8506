/*
 * Checks that withFields copies a record shallowly, lets the added fields win, and leaves the
 * source and its prototype handling intact.
 */
import { withFields } from './record-copy';

describe('withFields', () => {
  it('copies every field of the record beside the added ones, leaving the record as it was', () => {
    const record = JSON.parse('{"id":3,"name":"Eva","template":"x","list":[1]}');
    const copy = withFields(record, { template: 'player', active: false });
    expect(copy).toEqual({ id: 3, name: 'Eva', template: 'player', active: false, list: [1] });
    expect(copy.list).toBe(record.list);
    expect(record.template).toBe('x');
  });

  it('keeps a "__proto__" field of the server\'s JSON a plain field', () => {
    // JSON.parse creates "__proto__" as an own field, where an object literal would set the
    // prototype; Object.assign would then pass it to the prototype setter.
    const record = JSON.parse('{"__proto__":{"id_status":1},"id":3}');
    const copy = withFields(record, { template: 'player' });
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.hasOwn(copy, '__proto__')).toBe(true);
    expect((copy as { id_status?: unknown }).id_status).toBeUndefined();
  });
});
