import { Component, inject, input, output, signal } from '@angular/core';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { textOf } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { MediaPick, MediaPicker } from '../../shared/platform/media-picker';
import { PlatformFlags } from '../../shared/platform/platform-flags';
import { localDay } from '../../shared/text/calendar-day';
import { dayOf, dayText } from '../../shared/ui/date-picker/date-picker.component';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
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
  providers: [BackgroundUploadHelper],
  standalone: false,
})
export class AchievementDialogComponent {
  /** The date picker works in local calendar days; the dialog keeps "YYYY-MM-DD" texts. */
  readonly dayText = dayText;
  asDay(day: string): Date {
    return dayOf(day) ?? new Date(this.clock.now());
  }

  private readonly service = inject(AchievementsService);
  private readonly requests = inject(ScreenRequests);
  private readonly uploads = inject(BackgroundUploadHelper);
  private readonly media = inject(MediaPicker);
  private readonly dialogs = inject(Dialogs);
  private readonly toasts = keyToasts();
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

  /** The evidence is the member's own file: a picture (iOS: or a video), never a copy. */
  async addAttachment(): Promise<void> {
    if (!this.isIOS) {
      this.useMedia(await this.media.pickImage());
      return;
    }
    const answer = await this.choose('typ_media', 'vyberte_typ_media', ['fotografie', 'video']);
    if (answer === 'video') this.useMedia(await this.media.pickVideo());
    if (answer !== 'fotografie') return;
    // The iOS image picker offers the camera beside the library.
    const source = await this.choose('vyberte_zpusob', 'vyberte_zpusob2', ['z_galerie', 'vyfotit']);
    if (source === 'z_galerie') this.useMedia(await this.media.pickImage());
    else if (source === 'vyfotit') this.useMedia(await this.media.takePhoto());
  }

  /** An action dialog of translated texts; answers the key of the chosen action, or null. */
  private async choose(title: string, message: string, keys: string[]): Promise<string | null> {
    const t = (key: string) => this.translate.transform(key);
    const answer = await this.dialogs
      .action({ title: t(title), message: t(message), cancelButtonText: t('zrusit'), actions: keys.map(t) })
      .catch(() => '');
    return keys.find((key) => t(key) === answer) ?? null;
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
        this.toasts.success('achievement_byl_odeslan');
        this.sent.emit();
      },
      error: () => {
        this.handleCloseModal();
        this.toasts.error('achievement_odesilani_chyba');
      },
    });
  }

  /**
   * After a delivered report everything is cleared for the next one. A send that failed
   * (the phone offline) closes as the close strip does: the member's note and day stay
   * for the next try.
   */
  hideModal(): void {
    this.clear();
    this.closed.emit();
  }

  /** A new visit of the screen: what an earlier visit left here is dropped, the day is today. */
  newVisit(): void {
    this.showPicker.set(false);
    this.clear();
  }

  private clear(): void {
    this.clearFile();
    this.note.set('');
    this.date_fulfilled.set(localDay(this.clock.now()));
  }

  /**
   * The picked file's own name: the last segment of its path, or, where the path names no
   * file (an Android content address, a browser blob), the name the picker gives.
   */
  private useMedia(pick: MediaPick): void {
    if (pick.kind === 'cancelled') return;
    const name =
      pick.kind === 'picked' ? (evidenceName(pick.file.path) ?? evidenceName(pick.file.name)) : null;
    if (pick.kind !== 'picked' || name === null) {
      this.refused();
      return;
    }
    this.file_uri.set(pick.file.path);
    this.filename.set(name);
  }

  private refused(): void {
    this.toasts.error('chyba', 'no_photo_gallery_permission');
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
        onError: () => this.handleCloseModal(),
      },
    );
  }
}
