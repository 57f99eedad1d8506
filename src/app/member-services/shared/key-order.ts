/**
 * The values of a JSON object in key order: whole-number keys first, ascending by value,
 * then the other keys in the order they came. A list stays as it is; anything else is
 * no values.
 */
export function valuesInKeyOrder<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value === null || typeof value !== 'object') return [];
  const record = value as Record<string, T>;
  return inKeyOrder(Object.keys(record)).map((k) => record[k]);
}

/** Keys in key order: whole numbers first, ascending by value, then the others as they came. */
export function inKeyOrder(keys: readonly string[]): string[] {
  const numeric = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...keys.filter((k) => !isIndexKey(k))];
}

function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key);
}
