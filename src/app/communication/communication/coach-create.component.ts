import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { LatestRequest } from '../../shared/club-api/latest-request';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isSuccessFlag } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Roster, rosterList, rosterPlayerList } from '../../shared/rosters/roster';
import { RosterService } from '../../shared/rosters/roster.service';
import { formatUtcDate, pickedDayAtUtcMidnight } from '../../shared/text/utc-date';
import { dayText } from '../../shared/ui/date-picker/date-picker.component';
import { keyToasts } from '../../shared/translate/key-toasts';
import { CommunicationService } from '../shared/communication.service';
import {
  PickedDay,
  PlayerListRow,
  PlayerToSend,
  formComplete,
  pickedDay,
  playersToSend,
  rosterSection,
  shownDay,
  togglePlayer,
} from './coach-create';

/**
 * The coach's new communication, in two steps over the communication screen: the
 * players chosen roster by roster, then the day, subject, text and e-mail choice. One
 * request goes out per chosen player; each reply shows its toast and reloads the list.
 */
@Component({
  selector: 'club-coach-create',
  templateUrl: './coach-create.component.html',
  styleUrls: ['../shared/communication-screen.scss', './coach-create.component.scss'],
  standalone: false,
})
export class CoachCreateComponent {
  private readonly service = inject(CommunicationService);
  private readonly rosters = inject(RosterService);
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly toasts = keyToasts();
  private readonly clock = inject(Clock);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly playersLoad = new LatestRequest();
  private readonly injector = inject(Injector);
  private readonly details = viewChild<string, ElementRef<HTMLElement>>('details', { read: ElementRef });

  /** After each reply to a send: the screen fetches its list again. */
  readonly sent = output<void>();

  readonly showAddCoachModal = signal(false);
  readonly sendMessageLevel = signal<1 | 2>(1);
  readonly listItemsPlayers = signal<PlayerListRow[]>([]);
  readonly selectedCount = computed(() => playersToSend(this.listItemsPlayers()).length);
  private playerListSend: PlayerToSend[] = [];

  readonly date = signal<PickedDay | null>(null);
  readonly shownDate = computed(() => shownDay(this.date()));
  readonly description = signal('');
  readonly info = signal('');
  readonly selectedSendEmail = signal<0 | 1>(0);
  /** No on the left, yes on the right; each named by its word, as it shows only a picture. */
  readonly emailChoices = [
    { value: 0, look: 'no', label: 'ne' },
    { value: 1, look: 'yes', label: 'ano' },
  ] as const;
  readonly canSend = computed(() => formComplete(this.date(), this.description(), this.info()));
  /** Which opening of the creation is shown; a send's replies close only their own. */
  private opening = 0;
  /** The sends of the shown opening still on their way. */
  private pending = 0;

  readonly showPicker = signal(false);
  readonly pickerStart = signal(new Date(0));

  /**
   * Opens step 1 with freshly loaded rosters; the form keeps what was typed before. The
   * indicator shows while the rosters come, and a further tap meanwhile asks nothing more.
   */
  createCoachCommunication(): void {
    if (this.requests.busy('rosters')) return;
    // A send of an earlier opening still on its way holds back no send of this one.
    this.opening++;
    this.pending = 0;
    this.sendMessageLevel.set(1);
    this.listItemsPlayers.set([]);
    const ticket = this.playersLoad.start();
    this.requests.run('rosters', this.rosters.getAllowedRosters(), {
      indicator: true,
      next: (reply) => {
        for (const roster of rosterList(reply)) this.loadPlayers(roster, ticket);
        this.showAddCoachModal.set(true);
      },
    });
  }

  /** Sections stand in the order their replies arrive; a failed roster is left out. */
  private loadPlayers(roster: Roster, ticket: number): void {
    this.requests.run(null, this.rosters.getRosterPlayers(roster.id), {
      next: (reply) => {
        if (!this.playersLoad.isLatest(ticket) || !Array.isArray(reply)) return;
        const players = rosterPlayerList(reply);
        this.listItemsPlayers.update((rows) => [...rows, ...rosterSection(roster, players)]);
      },
    });
  }

  playerSelect(index: number): void {
    this.listItemsPlayers.update((rows) => togglePlayer(rows, index));
  }

  getSelectedPlayersCount(): number {
    return this.selectedCount();
  }

  /** On to the second step; the focus goes to its first field, as the step it was on is gone. */
  addPlayersToSend(): void {
    this.playerListSend = playersToSend(this.listItemsPlayers());
    this.sendMessageLevel.set(2);
    afterNextRender(
      () => this.details()?.nativeElement.querySelector<HTMLElement>('button, input')?.focus(),
      {
        injector: this.injector,
      },
    );
  }

  /** The picker opens on today every time. */
  onPickDateTap(): void {
    this.pickerStart.set(this.clock.today());
    this.showPicker.set(true);
  }

  onDayPicked(picked: Date): void {
    const day = pickedDay(dayText(picked));
    if (day) this.date.set(day);
    this.showPicker.set(false);
  }

  cancelPicker(): void {
    this.showPicker.set(false);
  }

  descriptionTextEdit(event: Event): void {
    this.description.set((event.target as HTMLInputElement).value);
  }

  infoChange(event: Event): void {
    this.info.set((event.target as HTMLTextAreaElement).value);
  }

  /** One request per chosen player, all at once; a second tap while they run sends nothing. */
  createCoachMessage(): void {
    const day = this.date();
    if (!day || !this.canSend() || this.pending > 0) return;
    this.indicator.show();
    const opening = this.opening;
    const dateTime = formatUtcDate(pickedDayAtUtcMidnight(day.year, day.month, day.day));
    const pairs = this.playerListSend;
    this.pending = pairs.length;
    for (const pair of pairs) {
      const request = this.service.addCoachCommunication(
        pair.roster_id,
        pair.player_id,
        dateTime,
        this.selectedSendEmail(),
        this.description(),
        this.info(),
      );
      this.requests.run(null, request, {
        next: (reply) => {
          if (isSuccessFlag(reply)) {
            this.toasts.success('vyborne', 'nova_komunikace_pridana');
          } else {
            this.toasts.error('chyba', 'nova_komunikace_chyba');
          }
        },
        error: () => this.toasts.error('chyba', 'nova_komunikace_chyba'),
        done: () => {
          // A late reply to an earlier opening leaves the creation opened since alone.
          if (opening === this.opening) {
            this.pending = Math.max(0, this.pending - 1);
            this.showAddCoachModal.set(false);
            this.indicator.hide();
          }
          this.sent.emit();
        },
      });
    }
    if (pairs.length === 0) this.indicator.hide();
  }

  /** Hides the overlay (and its day picker) and keeps everything chosen and typed. */
  close(): void {
    this.showPicker.set(false);
    this.showAddCoachModal.set(false);
  }

  /** A new visit of the screen: the creation starts empty, as on a fresh screen. */
  newVisit(): void {
    this.close();
    this.sendMessageLevel.set(1);
    this.listItemsPlayers.set([]);
    this.playerListSend = [];
    this.date.set(null);
    this.description.set('');
    this.info.set('');
    this.selectedSendEmail.set(0);
  }

  /**
   * The screen is being left: the overlay closes now, not over the next screen. Ionic has
   * already detached the leaving screen from change detection, so this view is drawn here.
   */
  leave(): void {
    // Rosters that come after the screen was left open nothing, not even on the way back.
    this.requests.cancel('rosters');
    this.close();
    this.changes.detectChanges();
  }
}
