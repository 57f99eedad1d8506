/** The start of the login's diagnostic log: room above the first entry. */
export const LOG_START = '<br><br><br><br>';

/** What stands in the log for a secret. */
export const SECRET_MASK = '*****';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * Replaces every occurrence of a secret, also in the forms it takes inside JSON text
 * and inside an address, by the mask. Longer secrets go first, so that a secret that
 * contains another is masked whole.
 */
export function maskSecrets(text: string, secrets: readonly string[]): string {
  const forms = new Set<string>();
  for (const secret of secrets) {
    if (!secret) continue;
    forms.add(secret);
    forms.add(JSON.stringify(secret).slice(1, -1));
    forms.add(encodeURIComponent(secret));
  }
  let masked = text;
  for (const form of [...forms].filter((f) => f !== '').sort((a, b) => b.length - a.length)) {
    masked = masked.split(form).join(SECRET_MASK);
  }
  return masked;
}

/** The JSON text of a value for the log; failures become their name, status and message. */
export function logValueText(value: unknown): string {
  const plain = value instanceof Error || isHttpError(value) ? describeError(value) : value;
  try {
    return JSON.stringify(plain) ?? String(plain);
  } catch {
    return String(plain);
  }
}

function isHttpError(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && 'status' in value && 'statusText' in value;
}

function describeError(error: unknown): Record<string, unknown> {
  const e = error as Record<string, unknown>;
  const described: Record<string, unknown> = { name: e['name'], message: e['message'] };
  if ('status' in e) described['status'] = e['status'];
  if ('url' in e) described['url'] = e['url'];
  return described;
}

/**
 * One log entry as appended: a line break, then the label and, where one goes with it,
 * a few spaces and the value's JSON text; secrets masked, and everything escaped so
 * that only the line breaks are markup.
 */
export function logEntry(
  label: string,
  value: unknown,
  secrets: readonly string[],
  withValue: boolean,
): string {
  const text = withValue ? label + '   ' + logValueText(value) : label;
  return '<br>' + escapeHtml(maskSecrets(text, secrets));
}

/** The log as plain text for the clipboard: line breaks as new lines, escapes undone. */
export function logPlainText(log: string): string {
  return log
    .replace(/<br>/g, '\n')
    .replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => UNESCAPES[name])
    .trim();
}

const UNESCAPES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'" };
