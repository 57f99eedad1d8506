import { Injectable, inject } from '@angular/core';
import { Clock } from '../platform/clock';
import { Dialogs } from '../platform/dialogs';
import { Permissions, isRefused } from '../platform/permissions';
import { PickResult, PicturePicker } from '../platform/picture-picker';
import { PictureFormat, PictureStore } from '../platform/picture-picker-store';
import { Translate } from '../translate/translate';
import { keyToasts } from '../translate/key-toasts';
import { randomDigit } from './extract-image-name';
import { UploadId, UploadTarget } from './upload-target';

/** What becomes of a saved picture: its full local path and the caller's id. */
export type PictureSink = (path: string, id: UploadId) => void;

/**
 * The gallery-or-camera choice: permissions, the picker or the camera, and the local copy
 * in the cache folder, handed to the sink (an upload, or a form that sends it later).
 * Provide it in a screen's providers beside its Toasts.
 */
@Injectable()
export class PictureAttachHelper {
  private readonly permissions = inject(Permissions);
  private readonly picker = inject(PicturePicker);
  private readonly store = inject(PictureStore);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = keyToasts();
  private readonly translate = inject(Translate);
  private readonly clock = inject(Clock);

  async takeWhat(target: UploadTarget, id: UploadId, sink: PictureSink): Promise<void> {
    this.requestPermissions();
    if (target.checkPermissionsFirst && (await this.anyRefused())) {
      this.refusedToast();
      return;
    }
    const t = (key: string) => this.translate.transform(key);
    const cancel = t('zrusit');
    const answer = await this.dialogs
      .action({
        title: t('vyberte_zpusob'),
        message: t('vyberte_zpusob2'),
        cancelButtonText: cancel,
        actions: [t('z_galerie'), t('vyfotit')],
      })
      .catch(() => '');
    if (answer === '' || answer === cancel) return;
    if (answer === t('z_galerie')) await this.upload(id, sink);
    else if (answer === t('vyfotit')) await this.takePhoto(target, id, sink);
  }

  /** Asks for the camera and the photo library without waiting for the answers. */
  requestPermissions(): void {
    this.permissions.request('camera', 'always').catch(() => undefined);
    this.permissions.request('photo', 'always').catch(() => undefined);
  }

  /** Gallery: one picture, kept as PNG under the current time, "_" and the id. */
  async upload(id: UploadId, sink: PictureSink): Promise<void> {
    const result = await this.picker.pickFromGallery().catch((): PickResult => ({ kind: 'failed' }));
    if (result.kind === 'cancelled') return;
    if (result.kind !== 'picked') {
      this.refusedToast();
      return;
    }
    const nameId = id ?? randomDigit();
    const path = await this.save(result, 'png', this.clock.now() + '_' + nameId + '.png');
    if (path === null) {
      await this.dialogs.alert(this.translate.transform('photo_upload_error')).catch(() => undefined);
      return;
    }
    sink(path, id ?? randomDigit());
  }

  /** Camera: one picture, kept as JPEG under the caller's fixed name. */
  async takePhoto(target: UploadTarget, id: UploadId, sink: PictureSink): Promise<void> {
    const result = await this.picker.takePhoto().catch((): PickResult => ({ kind: 'failed' }));
    if (result.kind === 'refused') {
      this.refusedToast();
      return;
    }
    if (result.kind !== 'picked') return;
    const path = await this.save(result, 'jpeg', target.cameraFileName);
    if (path !== null) sink(path, id ?? randomDigit());
  }

  private save(result: PickResult & { kind: 'picked' }, format: PictureFormat, name: string) {
    return this.store.save(result.picture, format, name).catch(() => null);
  }

  private async anyRefused(): Promise<boolean> {
    const camera = await this.permissions.check('camera', 'always').catch(() => 'undetermined' as const);
    const photo = await this.permissions.check('photo', 'always').catch(() => 'undetermined' as const);
    return isRefused(camera) || isRefused(photo);
  }

  private refusedToast(): void {
    this.toasts.error('chyba', 'no_photo_gallery_permission');
  }
}
