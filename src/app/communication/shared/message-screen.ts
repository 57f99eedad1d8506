import { Directive, inject, signal } from '@angular/core';
import { QueryParam } from '../../shared/club-api/club-api';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { keyToasts } from '../../shared/translate/key-toasts';
import { Translate } from '../../shared/translate/translate';
import { WebViewNavigation } from '../../shared/ui/web-view/web-view.component';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { ChatPageLinks } from './chat-page-links';
import { ChatPages } from './chat-pages';
import { messagePictureTarget } from './message-upload';
import { MessagesService } from './messages.service';
import { ScreenRequests } from '../../shared/club-api/screen-requests';

/** The providers each message screen gets its own instances of. */
export const MESSAGE_SCREEN_PROVIDERS = [
  MessagesService,
  ScreenRequests,
  LoadingIndicator,
  Toasts,
  PictureAttachHelper,
  BackgroundUploadHelper,
];

/** What the rooms and thread screens share: the compose bar's state, the picture upload, the page's rules. */
@Directive()
export abstract class MessageScreen {
  protected readonly service = inject(MessagesService);
  /** The screen's requests: they end with the screen, so a late reply shows nothing over the next one. */
  protected readonly requests = inject(ScreenRequests);
  protected readonly toasts = keyToasts();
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
  private choosing = false;
  /** The page's navigations are judged once it has loaded. */
  protected rulesActive = false;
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

  /** One choice at a time: a tap while the list or the picker is still open starts nothing. */
  addaAttachment(): void {
    if (this.choosing) return;
    this.choosing = true;
    this.attach
      .takeWhat(this.pictureTarget, undefined, (path, id) => this.sendImages(path, id))
      .catch(() => undefined)
      .finally(() => (this.choosing = false));
  }

  sendImages(path: string, id: string | number | undefined): void {
    this.uploads.sendImages(this.pictureTarget, path, id);
  }

  /** Sends the compose bar's message. */
  abstract sendMessage(): void;

  /** A navigation the chat page starts: the screen's rules decide what opens. */
  abstract onLoadStarted(nav: WebViewNavigation): void;

  /** Empty text is never sent; true when there is text to send. */
  protected hasText(): boolean {
    if (this.text() !== '') return true;
    this.toasts.error('empty_message_error');
    return false;
  }
}
