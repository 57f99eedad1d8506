import { Directive, inject, signal } from '@angular/core';
import { QueryParam } from '../../shared/club-api/club-api';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { ChatPageLinks } from './chat-page-links';
import { ChatPages } from './chat-pages';
import { messagePictureTarget } from './message-upload';
import { MessagesService } from './messages.service';
import { LatestRequest } from '../../shared/club-api/latest-request';

/** The providers each message screen gets its own instances of. */
export const MESSAGE_SCREEN_PROVIDERS = [
  MessagesService,
  LoadingIndicator,
  Toasts,
  PictureAttachHelper,
  BackgroundUploadHelper,
];

/** What the rooms and thread screens share: the compose bar's state, the picture upload, the page's rules. */
@Directive()
export abstract class MessageScreen {
  protected readonly service = inject(MessagesService);
  protected readonly loader = inject(LoadingIndicator);
  protected readonly toasts = inject(Toasts);
  protected readonly translate = inject(Translate);
  protected readonly settings = inject(SettingsStore);
  protected readonly pages = inject(ChatPages);
  protected readonly links = inject(ChatPageLinks);
  private readonly attach = inject(PictureAttachHelper);
  private readonly uploads = inject(BackgroundUploadHelper);

  /** The page address; it holds the member's credentials, so it is never logged. */
  readonly url = signal('');
  readonly text = signal('');
  readonly uploadedFile = signal('');
  readonly locale = this.translate.transform('locale');
  user_club_url = '';
  /** The page's navigations are judged once it has loaded. */
  protected rulesActive = false;
  /** Only the newest send's reply is acted on. */
  protected readonly sendTurn = new LatestRequest();
  private readonly pictureTarget = messagePictureTarget(
    (filepath) => this.uploadedFile.set(filepath),
    this.uploadParams(),
  );

  /** Further query parameters of the picture upload after "filename". */
  protected uploadParams(): QueryParam[] {
    return [];
  }

  onWebViewLoaded(): void {
    this.rulesActive = true;
  }

  messageChange(text: string): void {
    this.text.set(text);
  }

  addaAttachment(): void {
    void this.attach.takeWhat(this.pictureTarget, undefined, (path, id) => this.sendImages(path, id));
  }

  sendImages(path: string, id: string | number | undefined): void {
    this.uploads.sendImages(this.pictureTarget, path, id);
  }

  /** Empty text is never sent; true when there is text to send. */
  protected hasText(): boolean {
    if (this.text() !== '') return true;
    this.toasts.error(this.translate.transform('empty_message_error'));
    return false;
  }

  onTabSelected(): void {
    // The bottom bar navigates by itself.
  }
}
