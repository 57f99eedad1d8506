import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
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
import { SessionMark, isSameSession, sessionMark } from '../shared/session-mark';
import { StoredSession } from '../shared/stored-session';
import { SettingsService } from '../shared/settings.service';
import { ProfileForm } from './profile-form';
import { ProfileLoad } from './profile-load';

/** How long the screen waits after an upload before it logs in again and reloads. */
export const AFTER_UPLOAD_MS = 2000;

/** Where a photo change was made: the session it belongs to and the screen's address. */
interface ChangeOrigin {
  session: SessionMark;
  url: string;
}

/**
 * A new or deleted profile photo. Either way the app logs in again with the saved
 * credentials, so that the stored login reply carries the new photo, and returns to
 * the settings menu. It lives with the screen, not with the photo section, which
 * leaves the screen while the upload settles. The re-login and the profile reload run
 * even when the member has left the screen meanwhile, so that the menu shows the new photo,
 * but only within the session the change was made in: after a logout, an account switch
 * or a new login they are dropped. The menu opens only while this screen is still shown,
 * so the member is never pulled off the screen they have gone on to.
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
  private readonly router = inject(Router);
  private gone = false;
  /** The upload under way was started in this session, on this screen. */
  private uploadOrigin: ChangeOrigin | null = null;
  /** A delete and its re-login are under way: a second tap sends nothing. */
  private deleting = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
  }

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
    void this.attach.takeWhat(this.target, undefined, (path, id) => {
      this.uploadOrigin = this.origin();
      this.uploads.sendImages(this.target, path, id);
    });
  }

  /** The section leaves the screen; 2 s later the re-login and the profile reload run side by side. */
  private afterUpload(): void {
    this.loader.hide();
    this.load.clear();
    const origin = this.uploadOrigin ?? this.origin();
    this.uploadOrigin = null;
    setTimeout(() => {
      if (!isSameSession(this.settings, origin.session)) return;
      this.form.fotka_exists.set(false);
      this.updateUserInfoAfterPhotoChange(origin);
      this.load.loadData(this.lasting);
    }, AFTER_UPLOAD_MS);
  }

  deletePhoto(): void {
    if (this.deleting) return;
    const origin = this.origin();
    this.deleting = this.requests.send('delete', () => this.service.removeUserPhoto(), {
      indicator: true,
      next: (reply) => {
        if (isSuccessFlag(reply)) this.toasts.success('fotografie_smazana');
        this.updateUserInfoAfterPhotoChange(origin, () => (this.deleting = false));
      },
      error: () => (this.deleting = false),
    });
  }

  private origin(): ChangeOrigin {
    return { session: sessionMark(this.settings), url: this.router.url };
  }

  /** Whether this very screen is still the one the member sees. */
  private isShown(origin: ChangeOrigin): boolean {
    return !this.gone && this.router.url === origin.url;
  }

  /**
   * Only a reply that names a session token, and comes while the session is still the one
   * of the change, replaces the stored session; anything else leaves the member where they are.
   */
  private updateUserInfoAfterPhotoChange(origin: ChangeOrigin, ended: () => void = () => undefined): void {
    if (!isSameSession(this.settings, origin.session)) {
      ended();
      return;
    }
    const { username, password } = origin.session;
    const sent = this.lasting.send('relogin', () => this.service.settingsRelogin(username, password), {
      next: (reply) => {
        const token = textOf(asRecord(asRecord(reply)['data'])['access_tooken']);
        if (!isTypeSuccess(reply) || token === '') return;
        if (!isSameSession(this.settings, origin.session)) return;
        this.settings.setString('access_tooken', token);
        this.settings.setString('user_info', JSON.stringify(reply));
        this.session.changed();
        if (!this.isShown(origin)) return;
        this.nav
          .navigateRoot('/settings', { animated: true, animation: fadeAnimation, replaceUrl: true })
          .catch(() => undefined);
      },
      done: ended,
    });
    if (!sent) ended();
  }
}
