import { asRecord, isClubId, textOf } from '../../../../shared/club-api/values';
import { CustomProfileField } from '../../../shared/profile.models';
import { formatDay, parseFieldDate } from '../../profile-values';

/** One option of a choice field: its label and its key (a number where the key is one). */
export interface CustomOption {
  name: string;
  key: number | string;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** The keys of an object: whole numbers ascending, then the others in the reply's order. */
export function keyOrder(record: Record<string, unknown>): string[] {
  const keys = Object.keys(record);
  const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !WHOLE.test(k))];
}

/**
 * The club's fields in key order. A value that is not a field record is left out; a
 * missing id is the key; a null value is shown and sent as the empty text. An id, name
 * or value that came as an object or a list counts as missing, so that no field is shown
 * or saved as "[object Object]".
 */
export function renderCustomData(customInputData: unknown): CustomProfileField[] {
  const record = asRecord(customInputData);
  return keyOrder(record)
    .map((key) => [key, record[key]] as const)
    .filter(([, field]) => field !== null && typeof field === 'object' && !Array.isArray(field))
    .map(([key, field]) => {
      const f = field as Record<string, unknown>;
      const value = f['value'];
      return {
        ...f,
        id: isClubId(f['id']) ? f['id'] : key,
        name: textOf(f['name']),
        type: f['type'],
        value: value !== null && typeof value === 'object' ? '' : (value ?? ''),
      };
    });
}

/** A choice field's options {name, key} in key order; keys read as numbers. */
export function renderCustomOptions(valueItems: unknown): CustomOption[] {
  const items: Record<string, unknown> = Array.isArray(valueItems) ? { ...valueItems } : asRecord(valueItems);
  return keyOrder(items).map((key) => ({
    name: labelOf(items[key]),
    key: WHOLE.test(key) ? Number(key) : key,
  }));
}

function labelOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Only the number 1 marks a field as required ("1" as text does not). */
export function isRequired(field: CustomProfileField): boolean {
  return field.is_required === 1;
}

/** True when a required field is still empty: the save is then refused. */
export function validateCustomData(fields: readonly CustomProfileField[]): boolean {
  return fields.some((field) => isRequired(field) && (field.value === '' || field.value === null));
}

/** How a field's value travels: a date as day.month.year, anything else component-encoded. */
export function formatCustomValue(value: unknown, type: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (type === 'date') {
    const date = parseFieldDate(value);
    return date ? formatDay(date) : encodeURIComponent(String(value));
  }
  return encodeURIComponent(value instanceof Date ? formatDay(value) : String(value));
}

/** The save's query fragment: "&custom[<id>]=<value>" for every field, in key order. */
export function customFragment(fields: readonly CustomProfileField[]): string {
  return fields
    .map(
      (field) =>
        '&custom[' + encodeURIComponent(String(field.id)) + ']=' + formatCustomValue(field.value, field.type),
    )
    .join('');
}

/** A date field's value as the form shows it: dd.MM.yyyy (an unreadable value as it came). */
export function shownFieldDate(value: unknown): string {
  const date = parseFieldDate(value);
  return date ? formatDay(date) : typeof value === 'string' ? value : '';
}
