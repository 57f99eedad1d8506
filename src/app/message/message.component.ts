/*
 * Shows a thread as a hosted page and sends replies to it. The route parameters give the ids from
 * which the page address is built, and that address is set again after a successful send. A picked
 * picture is uploaded first; its path waits in a signal until the reply text takes it along.
 * Navigation inside the page goes to the link rules once the first load has finished.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ChatPageLinks } from '../home/chat-page-links';
import { ChatPages } from '../home/chat-pages';
import { messagePictureTarget, withPicture } from '../home/message-upload';
import { MessagesService } from '../home/messages.service';
import { LoadingIndicator, loaderOptions } from '../shared/platform/loading-indicator';
import { SettingsStore } from '../shared/platform/settings-store';
import { Toasts } from '../shared/platform/toasts';
import { Translate } from '../shared/translate/translate';
import { WebViewNavigation } from '../shared/ui/web-view/web-view.component';
import { BackgroundUploadHelper } from '../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../shared/upload/picture-attach.helper';

/** One thread of a message room: its hosted page and the reply bar. */
@Component({
  selector: 'app-message',
  templateUrl: './message.component.html',
  styleUrl: '../home/home.component.scss',
  standalone: false,
  providers: [MessagesService, LoadingIndicator, Toasts, PictureAttachHelper, BackgroundUploadHelper],
})
export class MessageComponent implements OnInit, OnDestroy {
  private readonly service = inject(MessagesService);
  private readonly loader = inject(LoadingIndicator);
  private readonly toasts = inject(Toasts);
  private readonly translate = inject(Translate);
  private readonly settings = inject(SettingsStore);
  private readonly pages = inject(ChatPages);
  private readonly links = inject(ChatPageLinks);
  private readonly route = inject(ActivatedRoute);
  private readonly attach = inject(PictureAttachHelper);
  private readonly uploads = inject(BackgroundUploadHelper);

  /** The thread id. */
  id = 0;
  /** The room id. */
  id_message = '';
  /** The room kind. */
  id_type = '';
  /** The thread page address; it holds the member's credentials, so it is never logged. */
  readonly url = signal('');
  readonly loaded = signal(false);
  readonly text = signal('');
  readonly uploadedFile = signal('');

  readonly locale = this.translate.transform('locale');
  user_club_url = '';
  /**
   * Stays false until the web view reports a load, so the page's own first navigation is not
   * treated as a tapped link.
   */
  private rulesActive = false;
  /**
   * Number of the latest send; replies to earlier sends compare unequal and are ignored.
   */
  private sendSeq = 0;
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;
  // The upload names a fixed message; the picture reaches the thread inside the reply's text.
  private readonly pictureTarget = messagePictureTarget(
    (filepath) => this.uploadedFile.set(filepath),
    [['id_message', '14']],
  );

  ngOnInit(): void {
    this.user_club_url = this.settings.getString('selected_club_url');
    const params = this.route.snapshot.paramMap;
    // A missing parameter gives 0, since Number(null) is 0. The ids must be read before
    // getRoomData, which builds the address from them.
    this.id = Number(params.get('id'));
    this.id_message = params.get('id_message') ?? '';
    this.id_type = params.get('id_type') ?? '';
    this.getRoomData();
    this.loadedTimer = setTimeout(() => this.loaded.set(true), 100);
  }

  ngOnDestroy(): void {
    // Keeps the 100 ms callback from running after the screen is gone.
    clearTimeout(this.loadedTimer);
  }

  getRoomData(): void {
    this.url.set(this.pages.threadPage(this.id_message, this.id_type, this.id, this.locale));
  }

  onWebViewLoaded(): void {
    this.rulesActive = true;
  }

  onLoadStarted(nav: WebViewNavigation): void {
    if (this.rulesActive) this.links.handle(nav, 'thread', this.url(), this.user_club_url);
  }

  messageChange(text: string): void {
    this.text.set(text);
  }

  addaAttachment(): void {
    void this.attach.takeWhat(this.pictureTarget, undefined, (path, id) =>
      this.uploads.sendImages(this.pictureTarget, path, id),
    );
  }

  sendMessage(): void {
    const text = this.text();
    // The test runs before the picture is added, so a picture without text is refused, while a
    // single space passes.
    if (text === '') {
      this.toasts.error(this.translate.transform('empty_message_error'));
      return;
    }
    // If a second send starts before the first is answered, sendSeq goes from 1 to 2; the reply to
    // send 1 then returns early and leaves the text and loader to send 2.
    const seq = ++this.sendSeq;
    this.loader.show(loaderOptions);
    const message = withPicture(text, this.uploadedFile());
    this.service.addMessage(Number(this.id_message), this.id, message, Number(this.id_type)).subscribe({
      next: () => {
        if (seq !== this.sendSeq) return;
        this.getRoomData();
        this.text.set('');
        this.loader.hide();
        // Without this reset the next reply would carry the same picture again.
        this.uploadedFile.set('');
      },
      // The text and the uploaded path stay as they are, so the member can send the same reply
      // again.
      error: () => {
        if (seq !== this.sendSeq) return;
        this.toasts.error(this.translate.transform('send_message_error2'));
        this.loader.hide();
      },
    });
  }

  onTabSelected(): void {
    // The bottom bar navigates by itself.
  }
}
