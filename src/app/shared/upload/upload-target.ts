import type { QueryParam } from '../club-api/club-api';

/** The caller's id of an upload: a participation or record id, or a random digit. */
export type UploadId = string | number | undefined;

/** How one screen attaches and sends its pictures and files. */
export interface UploadTarget {
  /** The club server path, starting with "/api/". */
  path: string;
  /** The call's own query parameters, in the server's order, after the member's. */
  params(fileName: string, id: UploadId): QueryParam[];
  /** The value of the "ID" header; no header when absent or when it answers null. */
  idHeader?(id: UploadId): string | number | null;
  /** Whether "&cache=" and the current time end the address. */
  cache: boolean;
  /** Translation key of the success toast on "complete". */
  successToast: string;
  /** The fixed name of the camera picture in the cache folder. */
  cameraFileName: string;
  /** Check the camera and photo permissions before offering the choice. */
  checkPermissionsFirst?: boolean;
  /** Whether the loading indicator shows when the upload starts (default yes). */
  showIndicator?: boolean;
  /** Called with the stored picture's address when the server's reply names one ("filepath"). */
  onFilepath?(filepath: string): void;
  /** After the success toast; without it the loading indicator is hidden. */
  onComplete?(): void;
  /** After the indicator is hidden and the error toast shown. */
  onError?(): void;
  /** On every progress event. */
  onProgress?(): void;
}
