/*
 * Shows one thread of a message room as a hosted page and sends replies to it. The route
 * parameters are read once at the start and give the page address, which is rebuilt after a
 * successful reply so that the thread shows it. The reply's text, its picture and the address live
 * in inherited signals, and navigations started by the page go through the chat link rules shared
 * with the rooms screen.
 */
import { Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MESSAGE_SCREEN_PROVIDERS, MessageScreen } from '../shared/message-screen';
import { withPicture } from '../shared/message-upload';
import { RepliedRooms } from '../shared/replied-rooms';
import { QueryParam } from '../../shared/club-api/club-api';
import { WebViewNavigation } from '../../shared/ui/web-view/web-view.component';

/** One thread of a message room: its hosted page and the reply bar. */
@Component({
  selector: 'app-message',
  templateUrl: './message.component.html',
  standalone: false,
  providers: MESSAGE_SCREEN_PROVIDERS,
})
export class MessageComponent extends MessageScreen implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly replied = inject(RepliedRooms);

  /** The thread id. */
  id = 0;
  /** The room id. */
  id_message = '';
  /** The room kind. */
  id_type = '';
  readonly loaded = signal(false);
  private loadedTimer: ReturnType<typeof setTimeout> | undefined;

  // The upload names a fixed message; the picture reaches the thread inside the reply's text.
  protected override uploadParams(): QueryParam[] {
    // The base class calls this from a field initializer, before this class's own fields are set,
    // so the result must not depend on them.
    return [['id_message', '14']];
  }

  ngOnInit(): void {
    this.user_club_url = this.settings.getString('selected_club_url');
    const params = this.route.snapshot.paramMap;
    this.id = Number(params.get('id'));
    this.id_message = params.get('id_message') ?? '';
    this.id_type = params.get('id_type') ?? '';
    this.getRoomData();
    this.loadedTimer = setTimeout(() => this.loaded.set(true), 100);
  }

  ngOnDestroy(): void {
    clearTimeout(this.loadedTimer);
  }

  getRoomData(): void {
    this.url.set(this.pages.threadPage(this.id_message, this.id_type, this.id, this.locale));
  }

  onLoadStarted(nav: WebViewNavigation): void {
    if (this.rulesActive) this.links.handle(nav, 'thread', this.url(), this.user_club_url);
  }

  sendMessage(): void {
    if (!this.hasText()) return;
    const message = withPicture(this.text(), this.uploadedFile());
    const request = () =>
      this.service.addMessage(Number(this.id_message), this.id, message, Number(this.id_type));
    this.requests.send('send', request, {
      indicator: true,
      next: () => {
        this.replied.mark(this.id_message, this.id_type);
        // The address ends in the current time, so building it again gives a new value although
        // room and thread are unchanged.
        this.getRoomData();
        // Text and picture are cleared only on success; after a failure both stay in the bar for
        // another try.
        this.text.set('');
        this.uploadedFile.set('');
      },
      error: () => this.toasts.error('send_message_error2'),
    });
  }
}
