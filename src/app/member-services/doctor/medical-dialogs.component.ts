import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  output,
  signal,
} from '@angular/core';
import { Clock } from '../../shared/platform/clock';
import { PictureStore } from '../../shared/platform/picture-picker-store';
import { localDay } from '../../shared/text/calendar-day';
import { dayOf, dayText } from '../../shared/ui/date-picker/date-picker.component';
import { openedOnce } from '../../shared/ui/overlay/opened-once';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { extractImageName } from '../../shared/upload/extract-image-name';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { UploadId } from '../../shared/upload/upload-target';
import { medicalFileTarget, medicalRecordTarget } from '../shared/member-uploads';

/**
 * The add-record dialog (dates, note and one picture, sent together by its button) and
 * the add-file dialog (one more picture for a record, sent as soon as it is chosen).
 * `uploaded` fires when an upload has completed. Everything they show is in signals, so
 * the closed dialogs (and their day picker) are not checked again on every scrolled frame
 * of the list beside them.
 */
@Component({
  selector: 'app-medical-dialogs',
  templateUrl: './medical-dialogs.component.html',
  providers: [BackgroundUploadHelper, PictureAttachHelper],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MedicalDialogsComponent {
  /** The date picker works in local calendar days; the dialog keeps "YYYY-MM-DD" texts. */
  readonly dayText = dayText;
  asDay(day: string): Date {
    return dayOf(day) ?? new Date(this.clock.now());
  }

  private readonly uploads = inject(BackgroundUploadHelper);
  private readonly attach = inject(PictureAttachHelper);
  private readonly clock = inject(Clock);
  private readonly copies = inject(PictureStore);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.dropRecordPicture());
  }

  readonly uploaded = output<void>();

  readonly show_modal = signal(false);
  readonly show_modal_upload = signal(false);
  /** Whether each dialog has been opened on this screen: its content lives from then on. */
  readonly recordDialogUsed = openedOnce(this.show_modal);
  readonly fileDialogUsed = openedOnce(this.show_modal_upload);
  readonly date_from = signal('');
  readonly date_to = signal('');
  readonly desc = signal('');
  readonly document_filename = signal('');
  readonly picking = signal<'from' | 'to' | null>(null);
  /** The record's two days, each a required field that opens the picker. */
  readonly days = [
    { field: 'from', label: 'datum_prohlidky', value: this.date_from },
    { field: 'to', label: 'doba_platnosti_prohlidky', value: this.date_to },
  ] as const;
  /** The picture chosen for the new record, sent by the button. */
  private upload_path = '';
  /** The new record's picture went to its upload, which deletes the copy when it ends. */
  private recordPictureSent = false;
  /**
   * The last new record did not go out (the phone offline, a club error): its note and
   * days wait for the next opening of the dialog, where only the picture is chosen again.
   */
  private recordFailed = false;
  private selected_upload_id: UploadId;

  readonly canSubmit = computed(
    () => this.date_from() !== '' && this.date_to() !== '' && this.document_filename() !== '',
  );

  /** The pickers open on today each time. */
  today(): string {
    return localDay(this.clock.now());
  }

  addDoctor(): void {
    if (!this.recordFailed) {
      this.desc.set('');
      this.date_from.set('');
      this.date_to.set('');
    }
    this.recordFailed = false;
    this.show_modal.set(true);
  }

  addFile(id: unknown): void {
    this.selected_upload_id = id as UploadId;
    this.dropRecordPicture();
    this.document_filename.set('');
    this.show_modal_upload.set(true);
  }

  /** A new visit of the screen starts with empty dialogs, as a fresh screen does. */
  newVisit(): void {
    this.show_modal.set(false);
    this.show_modal_upload.set(false);
    this.picking.set(null);
    this.desc.set('');
    this.date_from.set('');
    this.date_to.set('');
    this.document_filename.set('');
    this.dropRecordPicture();
    this.recordFailed = false;
    this.selected_upload_id = undefined;
  }

  onPicked(day: string): void {
    if (this.picking() === 'from') this.date_from.set(day);
    else if (this.picking() === 'to') this.date_to.set(day);
  }

  /** Add-file dialog: the chosen picture goes to the record at once. */
  addDocument(): void {
    this.attach.takeWhat(this.fileTarget, this.selected_upload_id, (path, id) => this.sendImages(path, id));
  }

  /**
   * Add-record dialog: the chosen picture waits for the button. A new record has no id
   * yet, so neither its file name nor its headers carry one of another record.
   */
  addDocument2(): void {
    this.attach.takeWhat(this.recordTarget, undefined, (path) => {
      this.dropRecordPicture();
      this.upload_path = path;
      this.recordPictureSent = false;
      this.document_filename.set(extractImageName(path));
    });
  }

  sendImages(path: string, id: UploadId): void {
    this.show_modal_upload.set(false);
    this.document_filename.set(extractImageName(path));
    this.uploads.sendImages(this.fileTarget, path, id);
  }

  submitDoctor2(): void {
    if (!this.canSubmit()) return;
    this.show_modal_upload.set(false);
    this.document_filename.set(extractImageName(this.upload_path));
    this.recordPictureSent = true;
    this.uploads.sendImages(this.recordTarget, this.upload_path, undefined);
  }

  /** Every upload event closes the add-record dialog and empties the file field. */
  hideModal(): void {
    this.document_filename.set('');
    this.dropRecordPicture();
    this.show_modal.set(false);
  }

  /**
   * The form lets go of the new record's picture: a copy no upload took is deleted, so a
   * picture picked again or left behind does not stay in the phone's cache.
   */
  private dropRecordPicture(): void {
    if (this.upload_path !== '' && !this.recordPictureSent) void this.copies.discard(this.upload_path);
    this.upload_path = '';
  }

  private readonly events = {
    onProgress: () => this.hideModal(),
    onComplete: () => {
      this.hideModal();
      this.uploaded.emit();
    },
    onError: () => this.hideModal(),
  };

  private readonly fileTarget = medicalFileTarget(this.events);

  private readonly recordTarget = medicalRecordTarget(
    () => ({ desc: this.desc(), dateFrom: this.date_from(), dateTo: this.date_to() }),
    {
      ...this.events,
      onError: () => {
        this.hideModal();
        this.recordFailed = true;
      },
    },
  );
}
