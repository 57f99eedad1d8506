import { QueryParam } from '../../shared/club-api/club-api';
import { UploadTarget } from '../../shared/upload/upload-target';

/**
 * The message pictures' upload: "/api/message/add_file" with the file name (and any
 * further parameters of the screen), no "ID" header, no "cache".
 */
export function messagePictureTarget(
  onFilepath: (filepath: string) => void,
  extra: readonly QueryParam[] = [],
): UploadTarget {
  return {
    path: '/api/message/add_file',
    params: (fileName) => [['filename', fileName], ...extra],
    cache: false,
    successToast: 'fotografie_byla_nahrana',
    cameraFileName: 'test.jpg',
    onFilepath,
  };
}

/** The message with the attached picture appended as a paragraph, when there is one. */
export function withPicture(text: string, uploadedFile: string): string {
  return uploadedFile === '' ? text : text + ' <p><img src="' + uploadedFile + '"/></p>';
}
