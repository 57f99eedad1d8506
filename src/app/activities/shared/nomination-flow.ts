import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { withFields } from '../../shared/club-api/record-copy';
import { DOUBLE_TAP_MS, ScreenRequests } from '../../shared/club-api/screen-requests';
import { asIdRecordList, isSet, sameCode } from '../../shared/club-api/values';
import { rosterList } from '../../shared/rosters/roster';
import { yesNoQuestion } from '../../shared/platform/yes-no-question';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { keyToasts } from '../../shared/translate/key-toasts';
import { ActivityCalls } from './activity-calls';
import { CoachListEntry, NominatedPlayer, NominationCandidate, Roster } from './activity.models';
import { AnswerChoice, SentAnswer, answerCode, statusToReadAgainst } from './answer-rules';
import { NominationKind } from './nomination-kinds';
import { CANDIDATE_TEXTS, COACH_ENTRY_TEXTS, COUNT_TEXTS, PLAYER_TEXTS, keepTexts } from './text-fields';

export type CoachEntryRow = CoachListEntry & { template: 'match' };
export type PlayerRow =
  (NominatedPlayer & { template: 'player' }) | { template: 'add' } | { template: 'red-divider' };
export type CandidateRow = NominationCandidate & { template: 'player'; active: boolean };

/** The request kinds of the flow: a newer list replaces the one still running. */
const COACH_LIST = 'coach-list';
const PLAYERS = 'players';
const CANDIDATES = 'candidates';
const SEARCH = 'search';

/**
 * The coach's nomination screen of one kind: roster tabs (where the kind has them), the
 * activities, the participation overlay with status changes and removals, and the add
 * overlay (several candidates at once, or a live search where one tap adds). Created in
 * a screen's field initialiser, beside the screen's `ScreenRequests`, indicator and
 * toasts. Of overlapping list requests only the newest one's reply is shown; a change,
 * removal or addition already on its way takes no second tap.
 */
export class NominationFlow {
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly toasts = keyToasts();
  private readonly ask = yesNoQuestion();
  private readonly nav = inject(NavController);

  readonly rosters = signal<Roster[]>([]);
  readonly selectedRoster = signal<unknown>(null);
  readonly listItems = signal<CoachEntryRow[]>([]);
  readonly players = signal<PlayerRow[]>([]);
  readonly showEdit = signal(false);
  readonly candidates = signal<CandidateRow[]>([]);
  readonly showAdd = signal(false);
  readonly search = signal('');
  readonly selectedCount = computed(() => this.candidates().filter((c) => c.active).length);
  private activeId: unknown = null;
  /** The roster the open activity was chosen under: its status changes name that roster. */
  private activeRoster: unknown = null;
  private activeAhead = false;
  /** Whether the players request on its way opens the overlay (rather than only redrawing its rows). */
  private opening = false;
  /** Counted on every leave: an addition answered after the screen was left touches no overlay. */
  private visit = 0;
  /** The last status change sent for each row. */
  private readonly rowChanges = new Map<string, RowChange>();
  /** A row's other answer tapped while its change is on its way: sent once that has ended. */
  private readonly nextChanges = new Map<string, () => void>();

  constructor(
    private readonly calls: ActivityCalls,
    readonly kind: NominationKind,
    private readonly allowedRosters: () => Observable<unknown>,
  ) {}

  /** Whether an addition of the selected candidates to the open activity is still on its way. */
  get adding(): boolean {
    return this.candidates().some((c) => this.requests.busy(addKind(this.activeId, c.id)));
  }

  /** Rosters first, then the first roster's activities (without the indicator); or the one list. */
  loadData(): void {
    if (!this.kind.rosterTabs) {
      this.loadRosterGames(null, true);
      return;
    }
    this.requests.run('rosters', this.allowedRosters(), {
      indicator: true,
      next: (reply) => {
        const rosters = rosterList(reply);
        this.rosters.set(rosters);
        if (rosters.length > 0) {
          this.selectedRoster.set(rosters[0].id);
          this.loadRosterGames(rosters[0].id);
        }
      },
    });
  }

  selectActiveRoster(rosterId: unknown): void {
    // An activity of the roster left, still opening, does not open over the new one.
    this.requests.cancel(PLAYERS);
    this.selectedRoster.set(rosterId);
    this.loadRosterGames(rosterId);
  }

  loadRosterGames(rosterId: unknown, withIndicator = false): void {
    this.listItems.set([]);
    this.requests.run(COACH_LIST, this.calls.coachList(rosterId ?? undefined), {
      indicator: withIndicator,
      next: (reply) => {
        const entries = asIdRecordList<CoachListEntry>(reply).map(coachEntryRow);
        this.listItems.set(this.kind.listOrder === 'reverse' ? entries.reverse() : entries);
      },
    });
  }

  /**
   * The card's "nominace": a second tap while that activity's opening is on its way asks
   * nothing more. A reload after a change does not count: the tap opens the overlay.
   */
  openNominations(activityId: unknown, ahead: unknown): void {
    if (this.opening && this.requests.busy(PLAYERS) && activityId === this.activeId) return;
    this.editNominate(activityId, ahead);
  }

  /** Opens the participation overlay of one activity, with its list fetched anew. */
  editNominate(activityId: unknown, ahead: unknown): void {
    this.activeId = activityId;
    this.activeRoster = this.selectedRoster();
    this.activeAhead = isSet(ahead);
    this.players.set([]);
    this.loadPlayers(true);
  }

  closeEdit(): void {
    this.showEdit.set(false);
  }

  /**
   * The coach's status change on a row; the reload runs without the indicator. The row
   * shows its status from before a change until the list comes again, so the other answer
   * tapped meanwhile is read against that change, and while the change is on its way it
   * waits for it: the row ends on the coach's last answer.
   */
  setAttend(row: NominatedPlayer, choice: AnswerChoice, current: unknown): void {
    const kind = 'status:' + String(row.id);
    const last = this.rowChanges.get(kind);
    const busy = this.requests.busy(kind);
    if (last?.choice === choice) {
      // The same answer again while it is on its way, or as the second tap of a double tap
      // (the row's buttons change with the answer), changes the status once.
      if (busy || performance.now() - last.at < DOUBLE_TAP_MS) {
        this.nextChanges.delete(kind);
        return;
      }
    }
    const shown = statusToReadAgainst(last, choice, row, current);
    const code =
      this.kind.toggle === 'attend-only'
        ? sameCode(shown, 1)
          ? '0'
          : '1'
        : answerCode(choice, shown as never);
    const change = { activity: this.activeId, roster: this.activeRoster, row };
    const send = () => this.sendStatus(kind, { choice, code, record: row, at: performance.now() }, change);
    if (busy) this.nextChanges.set(kind, send);
    else send();
  }

  private sendStatus(kind: string, sent: RowChange, change: Parameters<ActivityCalls['setStatus']>[0]): void {
    this.rowChanges.set(kind, sent);
    this.requests.send(kind, () => this.calls.setStatus(change, sent.code), {
      next: () => this.reloadPlayers(),
      // The row still shows the status the club has.
      error: () => this.rowChanges.delete(kind),
      done: () => {
        const next = this.nextChanges.get(kind);
        this.nextChanges.delete(kind);
        next?.();
      },
    });
  }

  async removePlayer(row: NominatedPlayer): Promise<void> {
    const ok = await this.ask('smazat_nominaci');
    if (!ok) return;
    this.requests.send(
      'remove:' + String(row.id),
      () => this.calls.removeNomination({ activity: this.activeId, row }),
      {
        next: () => {
          this.reloadPlayers();
          this.toasts.success('vyborne', 'hrac_byl_uspesne_odebran');
        },
      },
    );
  }

  /** Opens the add overlay: with the activity's candidates, or with an empty search. */
  nominate(): void {
    if (this.requests.busy(CANDIDATES)) return;
    // A search of an earlier opening, or of another activity, must not fill this one.
    this.requests.cancel(SEARCH);
    this.candidates.set([]);
    if (this.kind.adding === 'search') {
      this.search.set('');
      this.showAdd.set(true);
      this.indicator.hide();
      return;
    }
    this.requests.run(CANDIDATES, this.calls.candidates(this.activeId), {
      indicator: true,
      next: (reply) => {
        if (Array.isArray(reply)) {
          this.candidates.set(candidateRows(reply));
          this.showAdd.set(true);
        } else {
          this.toasts.error('chyba', 'neni_k_dispozici_zadny_hrac');
        }
      },
    });
  }

  /** Every change of the search text searches again; the newest reply is shown. */
  changeSearch(text: string): void {
    this.search.set(text);
    this.requests.run(SEARCH, this.calls.search(this.activeId, text), {
      next: (reply) => this.candidates.set(candidateRows(reply)),
    });
  }

  /** A candidate tap: picks or unpicks it; in the search, adds it at once. */
  onPlayerTap(index: number): void {
    if (this.kind.adding !== 'search') {
      this.candidates.update((list) => list.map((c, i) => (i === index ? { ...c, active: !c.active } : c)));
      return;
    }
    const candidate = this.candidates()[index];
    if (!candidate) return;
    const activityId = this.activeId;
    const ahead = this.activeAhead;
    const origin = this.origin();
    const add = addKind(activityId, candidate.id);
    this.requests.send(add, () => this.calls.addNomination(activityId, candidate.id), {
      // The nominations overlay stays open and is redrawn from the new list: closing it
      // and opening it again at once could lose the reopening to the closing. Another
      // activity opened meanwhile keeps its overlays as they are.
      next: () => {
        const own = this.isOrigin(origin);
        if (own) this.closeAdd();
        this.toastAdded();
        if (own) this.editNominate(activityId, ahead);
      },
    });
  }

  /** Every selected candidate is nominated at once; each success closes both overlays. */
  addPlayersToNominate(): void {
    const activityId = this.activeId;
    const origin = this.origin();
    for (const candidate of this.candidates().filter((c) => c.active)) {
      const add = addKind(activityId, candidate.id);
      this.requests.send(add, () => this.calls.addNomination(activityId, candidate.id), {
        indicator: this.kind.indicator.add,
        next: () => this.added(origin),
      });
    }
  }

  /** Closes the add overlay; a search still on its way is dropped with it. */
  closeAdd(): void {
    this.requests.cancel(SEARCH);
    this.showAdd.set(false);
  }

  /** The screen is being left: both overlays close, and an opening still on its way is dropped. */
  leave(): void {
    this.visit++;
    this.requests.cancel(PLAYERS);
    this.requests.cancel(CANDIDATES);
    this.closeAdd();
    this.showEdit.set(false);
  }

  /** The bar's back: closes the add overlay first where the kind says so; otherwise leaves. */
  goBack(): void {
    if (this.kind.back === 'closes-add-first' && this.showAdd()) this.closeAdd();
    else this.nav.back();
  }

  private showPlayers(reply: unknown, opening: boolean): void {
    const isList = Array.isArray(reply);
    const players = asIdRecordList<NominatedPlayer>(reply).map(playerRow);
    const rows: PlayerRow[] = this.kind.splitByRoster ? splitByRoster(players) : players;
    const ahead = this.activeAhead;
    const addAllowed = this.kind.addRow === 'always' || (this.kind.addRow === 'ahead' && ahead);
    if (this.kind.pastEmptyToast && players.length === 0 && !ahead) {
      this.toasts.error('chyba', 'tyto_nominace_nelze_upravovat');
    }
    if (addAllowed) rows.push({ template: 'add' });
    this.players.set(rows);
    const opens = this.kind.opens;
    const shown =
      opens === 'always' ||
      (opens === 'list' && isList) ||
      (opens === 'list-or-ahead' && (isList || ahead)) ||
      (opens === 'rows-or-ahead' && (players.length > 0 || ahead));
    if (opening && shown) this.showEdit.set(true);
  }

  /** The activity an addition is made for, in this visit of the screen. */
  private origin(): AddOrigin {
    return { visit: this.visit, activityId: this.activeId };
  }

  /**
   * Whether the overlays are still those of the addition's activity: then its success
   * closes them, also an add overlay opened again meanwhile, whose candidates still list
   * the player just added.
   */
  private isOrigin(origin: AddOrigin): boolean {
    return origin.visit === this.visit && origin.activityId === this.activeId;
  }

  /** An addition's success closes both overlays, where they are still its activity's. */
  private added(origin: AddOrigin): void {
    if (this.isOrigin(origin)) {
      this.closeAdd();
      this.showEdit.set(false);
    }
    this.toastAdded();
  }

  private toastAdded(): void {
    this.toasts.success('vyborne', 'hrac_byl_uspesne_nominovan');
  }

  /**
   * After a status change or a removal: the rows stay until the new list replaces them,
   * so the coach keeps the place in a long squad instead of starting again at the top.
   * A reply that comes after the overlay was closed (or its screen left) does not open it again.
   */
  private reloadPlayers(): void {
    this.loadPlayers(false);
  }

  /**
   * The list of the active activity: an opening shows the overlay (and the indicator), a
   * reload only its rows. A reload that replaces an opening still on its way opens the
   * overlay in its place, so that the coach's tap is answered.
   */
  private loadPlayers(opening: boolean): void {
    const opens = opening || (this.opening && this.requests.busy(PLAYERS));
    this.opening = opens;
    this.requests.run(PLAYERS, this.calls.participationList(this.activeId), {
      indicator: opens && this.kind.indicator.participation,
      next: (reply) => this.showPlayers(reply, opens),
    });
  }
}

/** A coach's status change of a row, as sent. */
interface RowChange extends SentAnswer<NominatedPlayer> {
  /** When it was sent (a steady clock). */
  at: number;
}

interface AddOrigin {
  visit: number;
  activityId: unknown;
}

/**
 * One addition per player and activity: the same member may be added to another event
 * (or the same roster player to another game) while the first addition is on its way.
 */
function addKind(activityId: unknown, candidateId: unknown): string {
  return 'add:' + String(activityId) + ':' + String(candidateId);
}

/** An activity of the coach's list as its card shows it; its counts keep their shape. */
export function coachEntryRow(entry: CoachListEntry): CoachEntryRow {
  const row = withFields(entry, { template: 'match' as const });
  keepTexts(row, COACH_ENTRY_TEXTS);
  const counts = row.participation;
  if (counts && typeof counts === 'object' && !Array.isArray(counts)) row.participation = keepCounts(counts);
  return row;
}

/** The counts as a copy of their own, so that the fetched reply stays as it came. */
function keepCounts(counts: object): CoachListEntry['participation'] {
  const copy = withFields(counts, {});
  keepTexts(copy, COUNT_TEXTS);
  return copy;
}

/** The candidates of a reply as rows; one without an id could not be nominated, so it is left out. */
export function candidateRows(reply: unknown): CandidateRow[] {
  return asIdRecordList<NominationCandidate>(reply).map(candidateRow);
}

/** A nominated player's row of the participation overlay. */
export function playerRow(player: NominatedPlayer): NominatedPlayer & { template: 'player' } {
  const row = withFields(player, { template: 'player' as const });
  keepTexts(row, PLAYER_TEXTS);
  return row;
}

/** A candidate's row of the add overlay, not picked. */
export function candidateRow(candidate: NominationCandidate): CandidateRow {
  const row = withFields(candidate, { template: 'player' as const, active: false });
  keepTexts(row, CANDIDATE_TEXTS);
  return row;
}

/** The participants on the roster, then, when there are others, a divider and those. */
function splitByRoster(players: (NominatedPlayer & { template: 'player' })[]): PlayerRow[] {
  const onRoster = players.filter((p) => sameCode(p.user_is_on_roster, 1));
  if (!players.some((p) => sameCode(p.user_is_on_roster, 0))) return onRoster;
  return [
    ...onRoster,
    { template: 'red-divider' },
    ...players.filter((p) => !sameCode(p.user_is_on_roster, 1)),
  ];
}
