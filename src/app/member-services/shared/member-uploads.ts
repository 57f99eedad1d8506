import { formatUtcDate, utcMidnight } from '../../shared/text/calendar-day';
import { fileNameHeader } from '../../shared/upload/extract-image-name';
import { UploadTarget } from '../../shared/upload/upload-target';

/** What a screen does on an upload's events. */
export type UploadHooks = Pick<UploadTarget, 'onComplete' | 'onError' | 'onProgress'>;

/** What is particular to one of the member's uploads. */
type UploadPlace = Pick<UploadTarget, 'path' | 'params' | 'idHeader' | 'cache'>;

/** Every member upload says "soubor_byl_nahran" when done and names a camera picture "photo.jpg". */
function memberUpload(place: UploadPlace, hooks: UploadHooks): UploadTarget {
  return { ...place, successToast: 'soubor_byl_nahran', cameraFileName: 'photo.jpg', ...hooks };
}

/** An achievement report with its evidence, read when the upload starts. */
export interface EvidenceReport {
  note: string;
  achievementId: unknown;
  /** The fulfilment day, "YYYY-MM-DD". */
  day: string;
  /** Where the file lies on the phone. */
  fileUri: string;
}

/** The evidence upload: the report's fields in the query, the file's bytes as the body. */
export function evidenceTarget(report: () => EvidenceReport, hooks: UploadHooks): UploadTarget {
  return memberUpload(
    {
      path: '/api/achievement/for-approval',
      params: (fileName) => [
        ['filename', fileName, 'component'],
        ['note', report().note, 'component'],
        ['id_achievement', report().achievementId],
        ['date', report().day],
      ],
      idHeader: () => fileNameHeader(report().fileUri),
      cache: true,
    },
    hooks,
  );
}

/** One more picture for an existing medical check: its id in the query and in "ID". */
export function medicalFileTarget(hooks: UploadHooks): UploadTarget {
  return memberUpload(
    {
      path: '/api/medical/add_file',
      params: (fileName, id) => [
        ['id', id],
        ['filename', fileName, 'component'],
      ],
      idHeader: (id) => id ?? null,
      cache: false,
    },
    hooks,
  );
}

/** A new medical check as the dialog holds it when its button is tapped. */
export interface MedicalRecordForm {
  desc: string;
  /** The picked days, "YYYY-MM-DD". */
  dateFrom: string;
  dateTo: string;
}

/**
 * A new medical check with its picture. It has no id yet, so it carries no "ID" header;
 * the picked days go as those days at 00:00 UTC, so the server gets the days shown.
 */
export function medicalRecordTarget(form: () => MedicalRecordForm, hooks: UploadHooks): UploadTarget {
  return memberUpload(
    {
      path: '/api/medical/add-data-and-file',
      params: (fileName) => [
        ['filename', fileName, 'component'],
        ['note', form().desc, 'component'],
        ['date_from', formatUtcDate(utcMidnight(form().dateFrom))],
        ['date_valid', formatUtcDate(utcMidnight(form().dateTo))],
      ],
      cache: true,
    },
    hooks,
  );
}
