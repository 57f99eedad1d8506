/** The file name sent with an upload: the last segment of the local path. */
export function extractImageName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The "File-Name" header value: printable ASCII goes as it is; anything else (a picked
 * file's own name with letters outside ASCII) cannot travel in a header and goes
 * component-encoded.
 */
export function fileNameHeader(name: string): string {
  return /^[\x20-\x7e]*$/.test(name) ? name : encodeURIComponent(name);
}

/** The stored picture's address from an upload reply, or null when it names none. */
export function filepathOf(body: string | undefined): string | null {
  try {
    const reply: unknown = JSON.parse(body ?? '');
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
    const filepath = (reply as Record<string, unknown>)['filepath'];
    return typeof filepath === 'string' && filepath !== '' ? filepath : null;
  } catch {
    return null;
  }
}

/** A digit 0 to 9 for the callers that have no id of their own. */
export function randomDigit(): number {
  return Math.floor(Math.random() * 10);
}
