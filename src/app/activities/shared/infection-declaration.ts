import { DestroyRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { yesNoQuestion } from '../../shared/platform/yes-no-question';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { UploadId, UploadTarget } from '../../shared/upload/upload-target';

/** How long after an uploaded declaration the list is fetched again. */
export const RELOAD_AFTER_UPLOAD_MS = 2000;

/** What the declaration lends of its screen: the delete call and the list's clear and reload. */
export interface DeclarationHost {
  removeInfectious(participationId: unknown): Observable<unknown>;
  /** The member goes on to the declaration's choice or question: nothing else may open over it. */
  goingOn(): void;
  /** Empties the shown list while the indicator stays up. */
  clearList(): void;
  /** Fetches the list with the indicator, which hides when it answers. */
  reload(): void;
}

/** The upload of an infection-free declaration: the participation's id as parameter and header. */
export function declarationTarget(onComplete: () => void): UploadTarget {
  return {
    path: '/api/event/save-infectious-file',
    params: (fileName, id) => [
      ['id_participation', id ?? ''],
      ['filename', fileName],
    ],
    idHeader: (id) => id ?? null,
    cache: false,
    successToast: 'soubor_byl_nahran',
    cameraFileName: 'test.jpg',
    checkPermissionsFirst: true,
    onComplete,
  };
}

/**
 * An event's infection-free declaration: a picture sent for the participation, and its
 * deletion after a confirm. Created in a screen's field initialiser, beside the screen's
 * requests, picture attach and upload helpers.
 */
export class InfectionDeclaration {
  private readonly attach = inject(PictureAttachHelper);
  private readonly uploads = inject(BackgroundUploadHelper);
  private readonly requests = inject(ScreenRequests);
  private readonly ask = yesNoQuestion();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly target = declarationTarget(() => this.uploaded());

  constructor(private readonly host: DeclarationHost) {
    inject(DestroyRef).onDestroy(() => this.timers.forEach(clearTimeout));
  }

  takeWhat(participationId: UploadId): void {
    this.host.goingOn();
    void this.attach.takeWhat(this.target, participationId, (path, id) =>
      this.uploads.sendImages(this.target, path, id),
    );
  }

  async delete(participationId: unknown): Promise<void> {
    this.host.goingOn();
    const ok = await this.ask('delete_document_question');
    if (!ok) return;
    this.requests.send('remove-infectious', () => this.host.removeInfectious(participationId), {
      indicator: true,
      next: () => this.host.reload(),
    });
  }

  private uploaded(): void {
    this.host.clearList();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.host.reload();
    }, RELOAD_AFTER_UPLOAD_MS);
    this.timers.add(timer);
  }
}
