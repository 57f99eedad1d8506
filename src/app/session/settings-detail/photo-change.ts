import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LASTING_REQUESTS, ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecord, isSuccessFlag, isTypeSuccess, textOf } from '../../shared/club-api/values';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { keyToasts } from '../../shared/translate/key-toasts';
import { fadeAnimation } from '../../shared/ui/fade-animation';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { UploadTarget } from '../../shared/upload/upload-target';
import { StoredSession } from '../shared/stored-session';
import { SettingsService } from '../shared/settings.service';
import { ProfileForm } from './profile-form';
import { ProfileLoad } from './profile-load';

/** How long the screen waits after an upload before it logs in again and reloads. */
export const AFTER_UPLOAD_MS = 2000;

/**
 * A new or deleted profile photo. Either way the app logs in again with the saved
 * credentials, so that the stored login reply carries the new photo, and returns to
 * the settings menu. It lives with the screen, not with the photo section, which
 * leaves the screen while the upload settles. The re-login and the profile reload run
 * even when the member has left the screen meanwhile, so that the menu shows the new photo.
 */
@Injectable()
export class PhotoChange {
  private readonly form = inject(ProfileForm);
  private readonly load = inject(ProfileLoad);
  private readonly service = inject(SettingsService);
  private readonly requests = inject(ScreenRequests);
  private readonly lasting = inject(LASTING_REQUESTS);
  private readonly session = inject(StoredSession);
  private readonly settings = inject(SettingsStore);
  private readonly toasts = keyToasts();
  private readonly nav = inject(NavController);
  private readonly attach = inject(PictureAttachHelper);
  private readonly uploads = inject(BackgroundUploadHelper);
  private readonly loader = inject(LoadingIndicator);

  /** The profile photo's upload: the drawn digit as "id" and as the "ID" header, no "cache". */
  private readonly target: UploadTarget = {
    path: '/api/user/update-photo',
    params: (fileName, id) => [
      ['id', id],
      ['filename', fileName],
    ],
    idHeader: (id) => id ?? null,
    cache: false,
    successToast: 'fotografie_byla_nahrana',
    cameraFileName: 'test.jpg',
    onComplete: () => this.afterUpload(),
  };

  takeWhat(): void {
    void this.attach.takeWhat(this.target, undefined, (path, id) =>
      this.uploads.sendImages(this.target, path, id),
    );
  }

  /** The section leaves the screen; 2 s later the re-login and the profile reload run side by side. */
  private afterUpload(): void {
    this.loader.hide();
    this.load.clear();
    setTimeout(() => {
      this.form.fotka_exists.set(false);
      this.updateUserInfoAfterPhotoChange();
      this.load.loadData(this.lasting);
    }, AFTER_UPLOAD_MS);
  }

  deletePhoto(): void {
    this.requests.send('delete', () => this.service.removeUserPhoto(), {
      indicator: true,
      next: (reply) => {
        if (isSuccessFlag(reply)) this.toasts.success('fotografie_smazana');
        this.updateUserInfoAfterPhotoChange();
      },
    });
  }

  /**
   * Only a reply that names a session token replaces the stored session; anything else
   * leaves the member where they are.
   */
  updateUserInfoAfterPhotoChange(): void {
    const username = this.settings.getString('saved_username', '');
    const password = this.settings.getString('saved_password', '');
    this.lasting.send('relogin', () => this.service.settingsRelogin(username, password), {
      next: (reply) => {
        const token = textOf(asRecord(asRecord(reply)['data'])['access_tooken']);
        if (!isTypeSuccess(reply) || token === '') return;
        this.settings.setString('access_tooken', token);
        this.settings.setString('user_info', JSON.stringify(reply));
        this.session.changed();
        this.nav
          .navigateRoot('/settings', { animated: true, animation: fadeAnimation, replaceUrl: true })
          .catch(() => undefined);
      },
    });
  }
}
