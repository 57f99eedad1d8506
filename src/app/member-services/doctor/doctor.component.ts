import {
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { timer } from 'rxjs';
import { switchMap } from 'rxjs/operators';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { isSet } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { Dialogs } from '../../shared/platform/dialogs';
import { followPageInSight } from '../../shared/platform/given-up-views';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Links } from '../../shared/text/links.service';
import { Translate } from '../../shared/translate/translate';
import { DoctorService } from '../shared/doctor.service';
import { memberData } from '../shared/member-data';
import { MedicalCard, countEnding, medicalCards, noValidCheck } from './doctor-rules';
import { MedicalDialogsComponent } from './medical-dialogs.component';
import { onForwardReturn } from '../../shared/ui/forward-return';

/** Each load asks the club this long after it starts; the reload after an upload waits as long again. */
const LOAD_DELAY_MS = 2000;

/** The member's medical checks, their validity warnings, and new checks and files. */
@Component({
  selector: 'app-doctor',
  templateUrl: './doctor.component.html',
  providers: [DoctorService, ScreenRequests, LoadingIndicator, Toasts],
  standalone: false,
})
export class DoctorComponent implements OnInit, OnDestroy {
  private readonly service = inject(DoctorService);
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly toasts = inject(Toasts);
  private readonly dialogs = inject(Dialogs);
  private readonly links = inject(Links);
  private readonly translate = inject(Translate);
  private readonly clock = inject(Clock);

  readonly medical_add_is_allowed = isSet(memberData(inject(SettingsStore))['medicalByUserIsAllowed']);
  readonly list_items = signal<MedicalCard[]>([]);
  readonly no_data = signal(false);
  readonly medicalDialogs = viewChild.required(MedicalDialogsComponent);
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /** A warning that waits for another is dropped once the screen is left or its list is gone. */
  private onView = true;
  private listVersion = 0;
  /** Checks deleted whose reloaded list has not come: their cards, still shown, offer nothing. */
  private readonly deleted = new Set<string>();

  constructor() {
    // The drawer or a tab leading back here forward is a new visit: empty dialogs, the list
    // asked again.
    onForwardReturn(() => {
      clearTimeout(this.reloadTimer);
      this.medicalDialogs().newVisit();
      // An earlier visit's empty list says nothing of this one, which may fail.
      this.no_data.set(false);
      this.indicator.show();
      this.loadData();
    });
    // In sight or not, also after an iOS swipe back given up half way.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const stop = followPageInSight(host, (inSight) => (this.onView = inSight));
    inject(DestroyRef).onDestroy(stop);
  }

  ngOnInit(): void {
    this.indicator.show();
    this.loadData();
  }

  ngOnDestroy(): void {
    this.onView = false;
    clearTimeout(this.reloadTimer);
  }

  /**
   * Empties the list at once and asks the club a moment later. With `keepCards` (after a
   * delete or an upload) the cards stay until the new ones replace them, so a member who
   * acted on a check far down keeps the place; a failed load still leaves none.
   */
  loadData({ keepCards = false } = {}): void {
    if (!keepCards) this.list_items.set([]);
    this.listVersion++;
    const delayed = timer(LOAD_DELAY_MS).pipe(switchMap(() => this.service.getDoctor()));
    this.requests.run('list', delayed, {
      next: (reply) => this.renderData(reply),
      error: () => {
        this.list_items.set([]);
        this.toasts.error(this.t('chyba_loading'));
      },
      done: () => {
        this.deleted.clear();
        this.indicator.hide();
      },
    });
  }

  renderData(reply: unknown): void {
    const cards = medicalCards(reply, this.clock.now());
    this.list_items.set(cards);
    this.no_data.set(cards.length === 0);
    // Two toasts at once would lie one over the other: the ending checks follow the warning
    // that none is valid, while this screen shows the list they count.
    const shown = ++this.listVersion;
    const first = noValidCheck(cards)
      ? this.toasts.error(this.t('prohlidka_po_splatnosti_note'))
      : Promise.resolve();
    const ending = countEnding(cards);
    if (ending > 0) {
      void first.then(() => {
        if (this.onView && shown === this.listVersion) {
          void this.toasts.error(ending + ' ' + this.t('prohlidka_ending'));
        }
      });
    }
  }

  /** A check deleted stays shown until the list comes again: it is not asked about twice. */
  async delete(id: unknown): Promise<void> {
    if (this.deleted.has(String(id))) return;
    const confirmed = await this.dialogs
      .confirm({
        title: this.t('smazat_prohlidku_question'),
        message: '',
        okButtonText: this.t('ano'),
        cancelButtonText: this.t('ne'),
      })
      .catch(() => false);
    if (!confirmed || this.deleted.has(String(id))) return;
    this.requests.send('delete', () => this.service.removeDoctor(id), {
      indicator: true,
      next: () => {
        this.loadData({ keepCards: true });
        this.deleted.add(String(id));
      },
    });
  }

  addDoctor(): void {
    this.medicalDialogs().addDoctor();
  }

  /** A deleted check still shown takes no file: it would go to a check the club no longer has. */
  addFile(id: unknown): void {
    if (this.deleted.has(String(id))) return;
    this.medicalDialogs().addFile(id);
  }

  /** After an upload: the list loads again, under the indicator, its cards kept meanwhile. */
  afterUpload(): void {
    this.indicator.show();
    clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => this.loadData({ keepCards: true }), LOAD_DELAY_MS);
  }

  openLink(path: string): void {
    this.links.openServerFile(path);
  }

  private t(key: string): string {
    return this.translate.transform(key);
  }
}
