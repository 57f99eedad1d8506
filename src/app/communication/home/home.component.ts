import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { isSet, isSuccessFlag, sameCode, textOf } from '../../shared/club-api/values';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { StripTab } from '../../shared/ui/tab-strip/tab-strip.component';
import { WebViewNavigation } from '../../shared/ui/web-view/web-view.component';
import { MessageRoom, roomList } from '../shared/message-room';
import { RepliedRooms } from '../shared/replied-rooms';
import { MESSAGE_SCREEN_PROVIDERS, MessageScreen } from '../shared/message-screen';
import { withPicture } from '../shared/message-upload';

/** The message rooms: one tab per room over its hosted chat page, and the compose bar. */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  standalone: false,
  providers: MESSAGE_SCREEN_PROVIDERS,
})
export class HomeComponent extends MessageScreen implements OnInit {
  private readonly nav = inject(NavController);

  readonly tabs = signal<MessageRoom[]>([]);
  readonly selectedMessages = signal<MessageRoom['id'] | null>(null);
  readonly selectedMessages_id_type = signal<MessageRoom['id_type'] | null>(null);
  readonly is_administrator = signal(false);
  readonly no_rooms_data = signal(false);
  private readonly replied = inject(RepliedRooms);
  /**
   * The room whose page the web view last finished loading. A thread link belongs to it:
   * right after a tap on another room, that room's page is still on its way and the one
   * shown (whose links the member may tap) is the room left.
   */
  private pageRoom: Pick<MessageRoom, 'id' | 'id_type'> | null = null;

  constructor() {
    super();
    // A tab or drawer entry that leads back here forward fetches the rooms again.
    onForwardReturn(() => {
      this.replied.clear();
      this.startAnew();
      this.loadRooms();
    });
  }

  /**
   * A visit from the drawer or a tab starts as a new screen: the rooms may have changed at
   * the club since, and a text or picture left from the last visit would go to whichever
   * room now comes first.
   */
  private startAnew(): void {
    this.tabs.set([]);
    this.selectedMessages.set(null);
    this.selectedMessages_id_type.set(null);
    this.is_administrator.set(false);
    this.no_rooms_data.set(false);
    this.url.set('');
    this.text.set('');
    this.uploadedFile.set('');
  }

  /**
   * Back from a thread the member replied in, the room's page is loaded again: its reply
   * counts changed with the reply. Back from one only read, the page stays as it was left.
   */
  ionViewDidEnter(): void {
    const id = this.selectedMessages();
    const idType = this.selectedMessages_id_type();
    if (id !== null && idType !== null && this.replied.take(id, idType)) this.selectMessageTab(id, idType);
  }

  ngOnInit(): void {
    this.loadRooms();
  }

  loadRooms(): void {
    this.user_club_url = this.settings.getString('selected_club_url');
    this.requests.run('rooms', this.service.getMessagesRooms(), {
      indicator: true,
      next: (reply) => {
        const rooms = roomList(reply);
        this.tabs.set(rooms);
        if (rooms.length > 0) {
          this.no_rooms_data.set(false);
          this.selectMessageTab(rooms[0].id, rooms[0].id_type);
        } else this.showNoRooms();
      },
      error: () => this.showNoRooms(),
    });
  }

  /** A later visit may find no rooms where the last one had some: nothing of them stays. */
  private showNoRooms(): void {
    this.tabs.set([]);
    // The mark belongs to the room last selected, so it would outlive the emptied list if it were
    // not reset.
    this.is_administrator.set(false);
    this.no_rooms_data.set(true);
  }

  selectMessageTab(id: MessageRoom['id'], id_type: MessageRoom['id_type']): void {
    this.selectedMessages.set(id);
    this.selectedMessages_id_type.set(id_type);
    // Rooms are told apart by id and type together, since the id alone may repeat.
    const room = this.tabs().find((r) => sameCode(r.id, id) && sameCode(r.id_type, id_type));
    // Without a matching room the page address and the administrator mark keep their values,
    // though the selection has already changed.
    if (!room) return;
    this.url.set(this.pages.roomPage(room.id, room.id_type, this.locale));
    this.is_administrator.set(isSet(room.is_administrator));
  }

  /** One tab per room, keyed by its place in the list: two rooms may share an id. */
  readonly roomTabs = computed<StripTab[]>(() =>
    this.tabs().map((room, index) => ({ key: String(index), label: roomLabel(room), plain: true })),
  );
  /**
   * With no selected room the index is -1, and the key "-1" belongs to no tab.
   */
  readonly selectedRoomTab = computed(() => String(this.tabs().findIndex((room) => this.isSelected(room))));

  /** The selected mark compares value and type of both fields. */
  isSelected(room: MessageRoom): boolean {
    return room.id === this.selectedMessages() && room.id_type === this.selectedMessages_id_type();
  }

  pickRoom(key: string): void {
    // The key is a place in the current list, so "1" is the second room. A key outside the list
    // finds nothing and is ignored.
    const room = this.tabs()[Number(key)];
    if (room) this.selectMessageTab(room.id, room.id_type);
  }

  override onWebViewLoaded(): void {
    super.onWebViewLoaded();
    const id = this.selectedMessages();
    const idType = this.selectedMessages_id_type();
    if (id !== null && idType !== null) this.pageRoom = { id, id_type: idType };
  }

  onLoadStarted(nav: WebViewNavigation): void {
    if (!this.rulesActive) return;
    this.links.handle(nav, 'rooms', this.url(), this.user_club_url, (thread) => this.openMessage(thread));
  }

  /** Opens a thread of the room whose page is shown. */
  openMessage(threadId: string): void {
    const room = this.pageRoom ?? { id: this.selectedMessages(), id_type: this.selectedMessages_id_type() };
    this.nav
      .navigateForward(['/message', threadId, String(room.id), String(room.id_type)])
      .catch(() => undefined);
  }

  removePicture(): void {
    this.uploadedFile.set('');
  }

  sendMessage(): void {
    if (!this.hasText()) return;
    // Text and room are captured before the request, so switching tabs while it runs does not
    // change where the message goes. The picture is read when the request is built.
    const text = this.text();
    const id = this.selectedMessages();
    const idType = this.selectedMessages_id_type();
    const request = () =>
      this.service.addMessageMain(Number(id), withPicture(text, this.uploadedFile()), Number(idType));
    this.requests.send('send', request, {
      indicator: true,
      next: (reply) => {
        if (isSuccessFlag(reply)) {
          this.text.set('');
          // Goes back to the room the message was sent to, even if another tab was picked in the
          // meantime.
          if (id !== null && idType !== null) this.selectMessageTab(id, idType);
        } else {
          this.toasts.error('send_message_error');
        }
        // The picture is dropped after either answer, while a refused message keeps its text for
        // another try.
        this.uploadedFile.set('');
      },
    });
  }
}

/**
 * A room without a name gets an empty label.
 */
function roomLabel(room: MessageRoom): string {
  return textOf(room.name).toUpperCase();
}
