/** Input types the keyboard types into; the others (boxes, buttons, pickers) are no text fields. */
const TEXT_TYPES = new Set(['', 'text', 'email', 'password', 'number', 'tel', 'url', 'search']);

/** Whether an element is a text field the return key moves between. */
export function isTextField(element: Element): element is HTMLInputElement {
  if (element.localName !== 'input') return false;
  const input = element as HTMLInputElement;
  const type = (input.getAttribute('type') ?? '').toLowerCase();
  return TEXT_TYPES.has(type) && !input.disabled && !input.readOnly;
}

/** The text fields of a form in the order the member sees them. */
export function textFieldsOf(root: Element): HTMLInputElement[] {
  return Array.from(root.querySelectorAll('input')).filter(isTextField);
}

/** The field after the current one, or null on the last (or an unknown) field. */
export function fieldAfter<T>(fields: readonly T[], current: T): T | null {
  const index = fields.indexOf(current);
  return index >= 0 && index + 1 < fields.length ? fields[index + 1] : null;
}
