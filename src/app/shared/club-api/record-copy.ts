/**
 * A copy of a decoded server record with some fields of the app's own added. The build
 * writes `{ ...record }` as a loop that defines one field at a time, which is slow over
 * thousands of records; `Object.assign` copies natively. A record that carries its own
 * "__proto__" field takes the spread, so that field stays a plain field of the copy.
 */
export function withFields<R extends object, F extends object>(record: R, fields: F): R & F {
  const copy = Object.hasOwn(record, '__proto__') ? { ...record } : Object.assign({}, record);
  return Object.assign(copy, fields);
}
