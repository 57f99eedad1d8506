import { asRecord, asRecordList, textOf } from '../../shared/club-api/values';
import { decodeHtmlEntities, htmlPreview } from '../../shared/text/html-entities';
import { parseServerDate } from '../../shared/text/server-date';
import { Agreement, AgreementRow } from '../shared/agreement';

/** Longest preview, in UTF-16 code units, before it is cut. */
export const PREVIEW_LENGTH = 200;

/** The card's preview of a wording: the tag-free text, cut after 200 units with "...". */
export function preview(text: string | null | undefined): { text_short: string; is_short_text: boolean } {
  const cut = htmlPreview(text, PREVIEW_LENGTH);
  return { text_short: cut.text, is_short_text: cut.cut };
}

/**
 * A server date-time ("YYYY-MM-DD HH:MM:SS") as a local date; null, absent or
 * unreadable texts give no date, so the card leaves that line out.
 */
export function parseLocalDateTime(value: unknown): Date | undefined {
  return parseServerDate(value) ?? undefined;
}

/** One card from one consent record, with decoded title and wording. */
export function toAgreementRow(record: Agreement): AgreementRow {
  const user = asRecord(record.user_data);
  const row: AgreementRow = {
    template: 'event',
    id: record.id,
    description: decodeHtmlEntities(textOf(record.description)),
    text: decodeHtmlEntities(textOf(record.text)),
    ...preview(textOf(record.text)),
    is_required: record.is_required,
    is_age_required: record.is_age_required,
    user_data: { id_status: user['id_status'] },
  };
  for (const field of ['date_time_agreed', 'date_time_canceled', 'date_time_valid'] as const) {
    const date = parseLocalDateTime(user[field]);
    if (date) row.user_data[field] = date;
  }
  return row;
}

/** The cards of a list reply, in the server's order; a reply that is no list gives none. */
export function renderAgreementRows(reply: unknown): AgreementRow[] {
  return asRecordList<Agreement>(reply).map(toAgreementRow);
}
