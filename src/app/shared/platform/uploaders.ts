import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { NativeFileUploader } from './upload-native';
import { type FileUploader, UPLOAD_STALL_MS } from './upload-task';
import { WebFileUploader } from './upload-web';

/**
 * The one uploader of the app: the file-transfer plugin on Android and iOS, our raw-bytes
 * XHR in the browser. Chosen here so that neither uploader knows of the other.
 */
export const FILE_UPLOADER = new InjectionToken<FileUploader>('FileUploader', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileUploader(inject(UPLOAD_STALL_MS)) : new WebFileUploader(),
});
