import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asRecordList, isClubId, sameFlag } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { keyToasts } from '../../shared/translate/key-toasts';
import { Links } from '../../shared/text/links.service';
import { prepareRelativeTime } from '../../shared/text/relative-time';
import { Translate } from '../../shared/translate/translate';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { VirtualListComponent } from '../../shared/ui/virtual-list/virtual-list.component';
import { CoachComment, Code } from '../shared/communication.models';
import { CommunicationService } from '../shared/communication.service';
import { CommentRow, commentRows } from './comment-rows';

/** The comments on one coach communication: read, add, and delete one's own by a long press. */
@Component({
  selector: 'app-communication-detail',
  templateUrl: './communication-detail.component.html',
  styleUrls: ['../shared/communication-screen.scss', './communication-detail.component.scss'],
  providers: [CommunicationService, ScreenRequests, LoadingIndicator, Toasts, Translate],
  standalone: false,
})
export class CommunicationDetailComponent implements OnInit {
  private readonly service = inject(CommunicationService);
  private readonly requests = inject(ScreenRequests);
  private readonly toasts = keyToasts();
  private readonly links = inject(Links);
  private readonly clock = inject(Clock);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** The communication, named as its card named it: a club id need not be a number. */
  id = '';
  readonly text = signal('');
  readonly listItems = signal<CommentRow[]>([]);
  readonly loaded = signal(false);
  readonly showDelete = signal(false);
  private toDelete: Code = null;
  /** Comments deleted whose reloaded list has not come: their row still stands meanwhile. */
  private readonly deleted = new Set<string>();
  private readonly list = viewChild(VirtualListComponent);

  constructor() {
    // A communication's card on another communication screen (one a notification opened)
    // leads forward here again while this screen is still in the history: a new visit, with
    // the comments written since and an empty field.
    onForwardReturn(() => {
      this.text.set('');
      this.showDelete.set(false);
      this.getRoomData(this.id);
    });
  }

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.getRoomData(this.id);
    // The comments' times: the formatter is built in a task of its own while the reply is
    // on its way, not in the one that draws the first comments.
    const timer = setTimeout(prepareRelativeTime);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /**
   * Fetches the comments afresh; of overlapping fetches only the newest fills the list.
   * After a send the list shows its end, where the club puts the new comment. With
   * `keepRows` the comments shown stay until the new ones replace them (a failed fetch
   * still leaves none), so a delete far down keeps the member's place.
   */
  getRoomData(id: string, { indicator = true, toEnd = false, keepRows = false } = {}): void {
    this.loaded.set(false);
    if (!keepRows) this.listItems.set([]);
    this.requests.run('list', this.service.getCommunicationTrenerDetail(id), {
      indicator,
      error: () => this.listItems.set([]),
      next: (reply) => {
        const now = this.clock.now();
        this.listItems.set(
          commentRows(asRecordList<CoachComment>(reply), now, (p) => this.links.serverFileLink(p)),
        );
        if (toEnd) this.list()?.scrollToEnd();
      },
      done: () => {
        this.deleted.clear();
        this.loaded.set(true);
      },
    });
  }

  /** An empty field sends nothing; blanks alone are a comment. */
  sendMessage(): void {
    const text = this.text();
    if (text === '') {
      this.toasts.error('nelze_odeslat_prazdnou_zpravu');
      return;
    }
    this.requests.send('add', () => this.service.addMessageCommunicationTrener(this.id, text), {
      next: () => {
        this.getRoomData(this.id, { indicator: false, toEnd: true });
        // Only what was sent leaves the field; what the member typed meanwhile stays.
        this.text.update((now) => (now.startsWith(text) ? now.slice(text.length) : now));
      },
    });
  }

  /**
   * A long press on one's own comment asks once whether to delete it; a comment the club
   * sent without an id cannot be named in a delete, so it is not asked about, nor is one
   * already deleted that stays shown until the list comes again.
   */
  delete(id: Code, isOwner: unknown): void {
    if (!sameFlag(isOwner, 1) || !isClubId(id) || this.showDelete() || this.deleted.has(String(id))) return;
    this.toDelete = id;
    this.showDelete.set(true);
  }

  confirmDelete(): void {
    const id = this.toDelete;
    this.showDelete.set(false);
    this.requests.send('delete', () => this.service.removeMessageCommunicationTrener(id), {
      indicator: true,
      next: () => {
        this.getRoomData(this.id, { keepRows: true });
        this.deleted.add(String(id));
      },
    });
  }

  cancelDelete(): void {
    this.showDelete.set(false);
  }

  onLinkTap(link: string): void {
    this.links.openBrowser(link);
  }
}
