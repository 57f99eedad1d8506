import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { asRecordList, isSet } from '../../shared/club-api/values';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { CoachListEntry, NominatedPlayer, NominationCandidate, Roster } from './activity.models';
import { AnswerChoice, answerCode } from './answer-rules';
import { LatestRequest } from '../../shared/club-api/latest-request';
import { NominationRequests, NominationRules } from './nomination-kinds';

export type CoachEntryRow = CoachListEntry & { template: 'match' };
export type PlayerRow = (NominatedPlayer & { template: 'player' }) | { template: 'add' };
export type CandidateRow = NominationCandidate & { template: 'player'; active: boolean };

/**
 * The coach's nomination screen: roster tabs, the roster's activities, the
 * participation overlay with status changes and removals, and the add overlay with
 * several players nominated at once. Created in a screen's field initialiser, so that
 * it takes the screen's indicator, toasts and navigation. Of overlapping list
 * requests only the newest one's reply is shown.
 */
export class NominationFlow {
  private readonly indicator = inject(LoadingIndicator);
  private readonly toasts = inject(Toasts);
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(Translate);
  private readonly nav = inject(NavController);
  private readonly listTurn = new LatestRequest();
  private readonly playersTurn = new LatestRequest();

  readonly rosters = signal<Roster[]>([]);
  readonly selectedRoster = signal<unknown>(null);
  readonly listItems = signal<CoachEntryRow[]>([]);
  readonly players = signal<PlayerRow[]>([]);
  readonly showEdit = signal(false);
  readonly candidates = signal<CandidateRow[]>([]);
  readonly showAdd = signal(false);
  readonly selectedCount = computed(
    () => this.candidates().filter((c) => c.template === 'player' && c.active).length,
  );
  private activeId: unknown = null;
  private activeAhead = false;

  constructor(
    private readonly requests: NominationRequests,
    readonly rules: NominationRules,
    private readonly allowedRosters: () => Observable<unknown>,
  ) {}

  /** Rosters first, then the first roster's activities (without the indicator). */
  loadData(): void {
    this.indicator.show();
    this.allowedRosters().subscribe({
      next: (reply) => {
        const rosters = asRecordList<Roster>(reply);
        this.rosters.set(rosters);
        if (rosters.length > 0) {
          this.selectedRoster.set(rosters[0].id);
          this.loadRosterGames(rosters[0].id);
        }
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  selectActiveRoster(rosterId: unknown): void {
    this.selectedRoster.set(rosterId);
    this.loadRosterGames(rosterId);
  }

  loadRosterGames(rosterId: unknown): void {
    this.listItems.set([]);
    const ticket = this.listTurn.start();
    this.requests.listByRoster(rosterId).subscribe({
      next: (reply) => {
        if (this.listTurn.isLatest(ticket)) {
          this.listItems.set(
            asRecordList<CoachListEntry>(reply).map((entry) => ({ ...entry, template: 'match' })),
          );
        }
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  /** Opens (or reloads) the participation overlay of one activity. */
  editNominate(activityId: unknown, ahead: unknown, withIndicator = true): void {
    this.activeId = activityId;
    this.activeAhead = isSet(ahead);
    if (withIndicator) this.indicator.show();
    this.players.set([]);
    const ticket = this.playersTurn.start();
    this.requests.participationList(activityId).subscribe({
      next: (reply) => {
        if (!this.playersTurn.isLatest(ticket)) return this.indicator.hide();
        const isList = Array.isArray(reply);
        const rows: PlayerRow[] = asRecordList<NominatedPlayer>(reply).map((p) => ({
          ...p,
          template: 'player',
        }));
        const addAllowed = this.rules.addAllowed(this.activeAhead);
        if (this.rules.emptyPastToast && rows.length === 0 && !this.activeAhead) {
          this.toasts.error(
            this.translate.transform('chyba'),
            this.translate.transform('tyto_nominace_nelze_upravovat'),
          );
        }
        if (addAllowed) rows.push({ template: 'add' });
        this.players.set(rows);
        if (this.rules.openAlways || isList || addAllowed) this.showEdit.set(true);
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  closeEdit(): void {
    this.showEdit.set(false);
  }

  /** The coach's yes/no on a row: the answer already given clears it. */
  setAttend(rowId: unknown, choice: AnswerChoice, current: unknown): void {
    this.requests.setStatus(rowId, answerCode(choice, current as never)).subscribe({
      next: () => {
        this.reloadPlayers();
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  async removePlayer(rowId: unknown): Promise<void> {
    const t = (key: string) => this.translate.transform(key);
    const ok = await this.dialogs.confirm({
      title: t('smazat_nominaci'),
      message: '',
      okButtonText: t('ano'),
      cancelButtonText: t('ne'),
    });
    if (!ok) return;
    this.requests.remove(rowId).subscribe({
      next: () => {
        this.reloadPlayers();
        this.toasts.success(t('vyborne'), t('hrac_byl_uspesne_odebran'));
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  /** Opens the add overlay with the activity's candidates. */
  nominate(): void {
    this.candidates.set([]);
    this.indicator.show();
    this.requests.candidates(this.activeId).subscribe({
      next: (reply) => {
        if (Array.isArray(reply)) {
          this.candidates.set(
            asRecordList<NominationCandidate>(reply).map((c) => ({
              ...c,
              template: 'player',
              active: false,
            })),
          );
          this.showAdd.set(true);
        } else {
          this.toasts.error(
            this.translate.transform('chyba'),
            this.translate.transform('neni_k_dispozici_zadny_hrac'),
          );
        }
        this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  onPlayerTap(index: number): void {
    this.candidates.update((list) => list.map((c, i) => (i === index ? { ...c, active: !c.active } : c)));
  }

  /** Every selected candidate is nominated at once; each success closes both overlays. */
  addPlayersToNominate(): void {
    const ids = this.candidates()
      .filter((c) => c.template === 'player' && c.active)
      .map((c) => c.id);
    const activityId = this.activeId;
    for (const id of ids) {
      if (this.rules.indicatorOnAdd) this.indicator.show();
      this.requests.add(activityId, id).subscribe({
        next: () => {
          this.showAdd.set(false);
          this.showEdit.set(false);
          this.toasts.success(
            this.translate.transform('vyborne'),
            this.translate.transform('hrac_byl_uspesne_nominovan'),
          );
          this.indicator.hide();
        },
        error: () => this.indicator.hide(),
      });
    }
  }

  /** Back closes the add overlay first; otherwise it leaves the screen. */
  goBack(): void {
    if (this.showAdd()) this.showAdd.set(false);
    else this.nav.back();
  }

  private reloadPlayers(): void {
    this.editNominate(this.activeId, this.activeAhead, false);
  }
}
