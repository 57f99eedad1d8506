import { Injectable, inject } from '@angular/core';
import { ClubApi } from '../club-api/club-api';
import { LoadingIndicator } from '../platform/loading-indicator';
import { PictureStore } from '../platform/picture-picker-store';
import { BackgroundUploads } from '../platform/upload';
import { UploadEvent, UploadRequest, UploadTask } from '../platform/upload-task';
import { keyToasts } from '../translate/key-toasts';
import { extractImageName, fileNameHeader, filepathOf } from './extract-image-name';
import { UploadId, UploadTarget } from './upload-target';

export const UPLOAD_SESSION = 'image-upload';

/**
 * Sends a local file's raw bytes to the club server on the "image-upload" session and
 * turns the upload's events into the screen's indicator, toasts and reactions. Provide it
 * in a screen's providers beside its LoadingIndicator and Toasts.
 */
@Injectable()
export class BackgroundUploadHelper {
  private readonly api = inject(ClubApi);
  private readonly loader = inject(LoadingIndicator);
  private readonly toasts = keyToasts();
  private readonly session = inject(BackgroundUploads).session(UPLOAD_SESSION);
  private readonly copies = inject(PictureStore);
  /** The file and address of each upload on its way, so that a second tap sends nothing. */
  private readonly running = new Set<string>();

  /**
   * Starts the upload of a local file for the screen; its events come back to this screen.
   * The same file to the same address while it is on its way starts nothing (null).
   */
  sendImages(
    target: UploadTarget,
    path: string,
    id: UploadId,
    fileName = extractImageName(path),
  ): UploadTask | null {
    const key = target.path + '\n' + path;
    if (this.running.has(key)) return null;
    this.running.add(key);
    if (target.showIndicator !== false) this.loader.show();
    const task = this.session.uploadFile(path, this.request(target, fileName, id));
    const ended = () => this.running.delete(key);
    task.on('error', ended);
    task.on('complete', ended);
    task.on('progress', (e) => this.logEvent(target, e));
    // An upload that ends once another member is signed in on the phone (an account
    // switch, a login elsewhere) tells that member nothing: no toast, no reaction of the
    // screen it was sent from.
    const member = this.api.signedInMember();
    const ending = (e: UploadEvent) => {
      if (this.api.signedInMember() === member) this.logEvent(target, e);
      else this.loader.hide();
    };
    task.on('error', ending);
    task.on('complete', ending);
    // A picture the app copied for this upload is not kept once the upload has ended.
    const discard = () => void this.copies.discard(path);
    task.on('error', discard);
    task.on('complete', discard);
    if (target.onFilepath) task.on('responded', (e) => this.respondedHandler(target, e));
    return task;
  }

  /** The address, method, headers and description of one upload. */
  request(target: UploadTarget, fileName: string, id: UploadId): UploadRequest {
    const headers: Record<string, string> = {
      'Content-Type': 'application/octet-stream',
      'File-Name': fileNameHeader(fileName),
    };
    const idHeader = target.idHeader?.(id);
    if (idHeader !== undefined && idHeader !== null) headers['ID'] = String(idHeader);
    return {
      url: this.api.url({ path: target.path, params: target.params(fileName, id), cache: target.cache }),
      method: 'POST',
      headers,
      description: "{ 'uploading': " + fileName + ' }',
    };
  }

  logEvent(target: UploadTarget, event: UploadEvent): void {
    switch (event.eventName) {
      case 'progress':
        target.onProgress?.();
        return;
      case 'complete':
        this.toasts.success(target.successToast);
        if (target.onComplete) target.onComplete();
        else this.loader.hide();
        return;
      case 'error':
        this.loader.hide();
        this.toasts.error('soubor_nahravani_chyba');
        target.onError?.();
        return;
    }
  }

  /** A reply naming the stored picture hands its address on; any other reply changes nothing. */
  respondedHandler(target: UploadTarget, event: UploadEvent): void {
    const filepath = filepathOf(event.data);
    if (filepath !== null) target.onFilepath?.(filepath);
  }
}
