import { Component, inject, input, output, signal } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { textOf } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { MediaPick, MediaPicker } from '../../shared/platform/media-picker';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { Toasts } from '../../shared/platform/toasts';
import { localDay } from '../../shared/text/calendar-day';
import { Translate } from '../../shared/translate/translate';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { UploadTarget } from '../../shared/upload/upload-target';
import { AchievementsService } from '../shared/achievements.service';
import { evidenceTarget } from '../shared/member-uploads';
import { Achievement } from '../shared/member-services.models';
import { evidenceName, fulfilKey } from './achievement-rules';

/**
 * The report of an achievement: the day, a note and optional evidence. With evidence it
 * goes as an upload of the file, without it as a plain POST; `sent` fires on success.
 */
@Component({
  selector: 'app-achievement-dialog',
  templateUrl: './achievement-dialog.component.html',
  providers: [BackgroundUploadHelper, PictureAttachHelper],
  standalone: false,
})
export class AchievementDialogComponent {
  private readonly service = inject(AchievementsService);
  private readonly requests = inject(ScreenRequests);
  private readonly uploads = inject(BackgroundUploadHelper);
  private readonly attach = inject(PictureAttachHelper);
  private readonly media = inject(MediaPicker);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = inject(Toasts);
  private readonly indicator = inject(LoadingIndicator);
  private readonly translate = inject(Translate);
  private readonly clock = inject(Clock);
  private readonly isIOS = inject(PlatformFlags).isIOS;

  readonly achievement = input<Achievement | null>(null);
  readonly sent = output<void>();
  readonly closed = output<void>();

  readonly date_fulfilled = signal(localDay(this.clock.now()));
  readonly note = signal('');
  readonly file_uri = signal('');
  readonly filename = signal('');
  readonly showPicker = signal(false);

  readonly fulfilKey = fulfilKey;

  /** The close strip: the file is dropped, the note and the day stay for the next report. */
  handleCloseModal(): void {
    this.clearFile();
    this.closed.emit();
  }

  clearFile(): void {
    this.file_uri.set('');
    this.filename.set('');
  }

  changeNote(event: Event): void {
    this.note.set((event.target as HTMLTextAreaElement).value);
  }

  async addAttachment(): Promise<void> {
    if (!this.isIOS) {
      await this.attach.upload(this.target(), this.achievement()?.id as string, (path) => this.useFile(path));
      return;
    }
    const t = (key: string) => this.translate.transform(key);
    const answer = await this.dialogs
      .action({
        title: t('typ_media'),
        message: t('vyberte_typ_media'),
        cancelButtonText: t('zrusit'),
        actions: [t('fotografie'), t('video')],
      })
      .catch(() => '');
    if (answer === t('fotografie')) this.useMedia(await this.media.pickImage());
    else if (answer === t('video')) this.useMedia(await this.media.pickVideo());
  }

  handleFulfillAchievement(): void {
    const achievement = this.achievement();
    if (!achievement) return;
    if (this.filename() !== '') {
      this.uploads.sendImages(this.target(), this.file_uri(), textOf(achievement.id), this.filename());
      return;
    }
    const report = {
      note: this.note(),
      achievement_id: achievement.id,
      date_fulfilled: this.date_fulfilled(),
    };
    this.requests.send('report', () => this.service.fulfillAchievement(report), {
      indicator: true,
      next: () => {
        this.hideModal();
        this.toasts.success(this.translate.transform('achievement_byl_odeslan'));
        this.sent.emit();
      },
      error: () => {
        this.hideModal();
        this.toasts.error(this.translate.transform('achievement_odesilani_chyba'));
      },
    });
  }

  /** After a send, whatever its outcome: everything is cleared for the next report. */
  hideModal(): void {
    this.clearFile();
    this.note.set('');
    this.date_fulfilled.set(localDay(this.clock.now()));
    this.closed.emit();
  }

  private useFile(path: string): void {
    const name = evidenceName(path);
    if (name === null) {
      this.refused();
      return;
    }
    this.file_uri.set(path);
    this.filename.set(name);
  }

  private useMedia(pick: MediaPick): void {
    if (pick.kind === 'picked') {
      this.file_uri.set(pick.file.path);
      this.filename.set(pick.file.name);
    } else if (pick.kind === 'failed') {
      this.refused();
    }
  }

  private refused(): void {
    const t = (key: string) => this.translate.transform(key);
    this.toasts.error(t('chyba'), t('no_photo_gallery_permission'));
  }

  private target(): UploadTarget {
    return evidenceTarget(
      () => ({
        note: this.note(),
        achievementId: this.achievement()?.id,
        day: this.date_fulfilled(),
        fileUri: this.file_uri(),
      }),
      {
        onComplete: () => {
          this.indicator.hide();
          this.hideModal();
          this.sent.emit();
        },
        onError: () => this.hideModal(),
      },
    );
  }
}
