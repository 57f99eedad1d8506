/** Whether a field holds text worth a block: neither "", null nor absent. */
export function hasText(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}
