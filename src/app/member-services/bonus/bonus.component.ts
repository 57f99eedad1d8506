import { Component, OnInit, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { asList, asRecord, isClubId, textOf } from '../../shared/club-api/values';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { keyToasts } from '../../shared/translate/key-toasts';
import { BonusService } from '../shared/bonus.service';
import { BonusOrderItem, GrantedBonus } from '../shared/member-services.models';
import { BonusRequestChoice } from './bonus-request-dialog.component';
import {
  BONUS_TABS,
  BonusTab,
  OfferedCategory,
  SentOrderView,
  buildCatalogue,
  currentItems,
  grantedView,
  isErrorReply,
  isRecordReply,
  sentOrders,
  sentStatusChip,
} from './bonus-rules';
import { onForwardReturn } from '../../shared/ui/forward-return';
import { textScale } from '../../shared/ui/text-scale';

/** Granted bonuses, the current bonus request and the requests already sent. */
@Component({
  selector: 'app-bonus',
  templateUrl: './bonus.component.html',
  providers: [BonusService, ScreenRequests, LoadingIndicator, Toasts],
  standalone: false,
})
export class BonusComponent implements OnInit {
  private readonly service = inject(BonusService);
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly toasts = keyToasts();
  private readonly dialogs = inject(Dialogs);
  private readonly translate = inject(Translate);

  readonly tabs = BONUS_TABS;
  readonly selected_tab = signal<BonusTab>('bonus');
  readonly granted = signal<GrantedBonus[]>([]);
  readonly requestItems = signal<BonusOrderItem[]>([]);
  readonly sent = signal<SentOrderView[]>([]);
  /**
   * Each flag starts false, so no tab counts as empty before a reply has been read for it.
   */
  readonly is_list_items_empty_map = signal<Record<BonusTab, boolean>>({
    bonus: false,
    overview: false,
    request: false,
  });
  readonly select_create_option_map = signal<OfferedCategory[]>([]);
  readonly show_modal = signal(false);
  readonly participation_note = signal('');

  /**
   * Whether a sent request's item table may keep its headings whole on the narrowest
   * phones: they fit beside one another up to the phone's text of 1.3 times the normal
   * size; larger text would push the table past its card and the screen's edge.
   */
  readonly wholeHeadings = textScale() < 1.4;

  readonly grantedView = grantedView;
  readonly sentStatusChip = sentStatusChip;
  readonly isClubId = isClubId;

  constructor() {
    // The drawer leading back here forward is a new visit: the first tab, an empty request
    // note as on a fresh screen, all asked again.
    onForwardReturn(() => {
      this.selected_tab.set('bonus');
      this.participation_note.set('');
      // The last visit's cards would stand as current while the lists come, and for good
      // if they fail.
      this.granted.set([]);
      this.requestItems.set([]);
      this.sent.set([]);
      this.select_create_option_map.set([]);
      this.is_list_items_empty_map.set({ bonus: false, overview: false, request: false });
      this.loadData();
    });
  }

  ngOnInit(): void {
    this.loadData();
  }

  /** The four loads at once; each fills its own tab (or the catalogue) when it answers. */
  loadData(): void {
    this.getBonuses();
    // The current request must be a plain object; a list fails the form check and leaves the items
    // as they were.
    this.load('actual', this.service.getActualOrder(), isRecordReply, (reply) => {
      const items = currentItems(reply);
      this.requestItems.set(items);
      this.markEmpty('request', items.length === 0);
    });
    this.load('catalogue', this.service.getOrderItemsList(), Array.isArray, (reply) =>
      this.select_create_option_map.set(buildCatalogue(reply)),
    );
    // Both forms are accepted here because sentOrders reads a list as well as an object keyed by
    // id.
    this.load('sent', this.service.getOrderList(), isRecordOrList, (reply) => {
      const orders = sentOrders(reply);
      this.sent.set(orders);
      this.markEmpty('overview', orders.length === 0);
    });
  }

  /** A reply that is not a list keeps the cards but marks the tab from them. */
  getBonuses(): void {
    this.requests.run('granted', this.service.getBonuses(), {
      indicator: true,
      next: (reply) => {
        if (Array.isArray(reply)) this.granted.set(asList<unknown>(reply).map((b) => asRecord(b)));
        // Reads the signal back after the set above, so a new list counts at once. With three
        // cards kept from before, a reply in another form leaves the tab not empty; on a first
        // load it marks the tab empty.
        this.markEmpty('bonus', this.granted().length === 0);
      },
    });
  }

  changeTab(tab: BonusTab): void {
    this.selected_tab.set(tab);
  }

  /**
   * Confirms a pick-up; no question, no toast; the cards redraw from the server. Each card
   * is a send of its own, so that a second card's tap is not held back by the first.
   */
  confirmBonus(bonus: GrantedBonus): void {
    this.requests.send('confirm:' + String(bonus.id), () => this.service.confirmBonus(bonus.id), {
      next: () => this.loadData(),
    });
  }

  goNominate(): void {
    this.show_modal.set(true);
  }

  submitBonusRequest(choice: BonusRequestChoice): void {
    this.selected_tab.set('request');
    this.show_modal.set(false);
    // Each choice and each item is a kind of its own: a second, different add or delete made
    // while the first is on its way goes out too, and only a repeat of the same one is held back.
    this.act(
      `add:${String(choice.bonusId)}:${String(choice.typeId)}:${String(choice.quantity)}`,
      () => this.service.addBonus(choice.bonusId, choice.typeId, choice.quantity),
      'bonus_byl_odeslan',
      'bonus_odesilani_chyba',
    );
  }

  async deleteBonusFromOrder(item: BonusOrderItem): Promise<void> {
    const title = this.t('odstranit_bonus_ze_zadosti') + ' ' + textOf(item.name) + '?';
    if (!(await this.ask(title))) return;
    this.act(
      'delete:' + String(item.id_order_item),
      () => this.service.deleteBonusFromOrder(item.id_order_item),
      'bonus_odstranen_ze_zadosti',
      'bonus_odstraneni_ze_zadosti_chyba',
    );
  }

  async deleteOrder(): Promise<void> {
    if (!(await this.ask(this.t('zrusit_zadost')))) return;
    this.act('cancel', () => this.service.cancelOrder(), 'zruseni_zadosti', 'zruseni_zadosti_chyba');
  }

  async sendOrder(): Promise<void> {
    if (!(await this.ask(this.t('odeslat_zadost_ke_schvaleni')))) return;
    // The tab moves only after the member agrees, but before the reply; a failed sending leaves
    // the overview tab selected. The note is read when the request is built, not when the question
    // opens.
    this.selected_tab.set('overview');
    this.act(
      'send',
      () => this.service.sendOrderForApproval(this.participation_note()),
      'odeslani_zadosti_ke_schvaleni',
      'odeslani_zadosti_ke_schvaleni_chyba',
    );
  }

  participationNoteChange(event: Event): void {
    this.participation_note.set((event.target as HTMLTextAreaElement).value);
  }

  isEmpty(tab: BonusTab): boolean {
    return this.is_list_items_empty_map()[tab];
  }

  /** One of the three request loads: an "error" reply changes nothing; any other form fails. */
  private load(
    kind: string,
    request: Observable<unknown>,
    isForm: (reply: unknown) => boolean,
    apply: (reply: unknown) => void,
  ): void {
    this.requests.run(kind, request, {
      indicator: true,
      next: (reply) => {
        // This must come before the form check: an error reply is an object too, so it would pass
        // isRecordReply, and currentItems would find no items in it and empty the request tab.
        if (isErrorReply(reply)) return;
        if (isForm(reply)) apply(reply);
        else this.indicator.hide();
      },
      error: () => this.indicator.hide(),
    });
  }

  /** An action: on success all tabs reload and the success toast shows; else the error toast. */
  private act(kind: string, request: () => Observable<void>, success: string, failure: string): void {
    // The request is passed as a function, so the service is called only when send runs it. The
    // failure toast comes without a reload, and the lists stay as they are.
    this.requests.send(kind, request, {
      next: () => {
        this.loadData();
        this.toasts.success(success);
      },
      error: () => this.toasts.error(failure),
    });
  }

  private ask(title: string): Promise<boolean> {
    // A dialog that rejects counts as "no", so callers need to test only one boolean and have no
    // error to handle.
    return this.dialogs
      .confirm({ title, message: '', okButtonText: this.t('ano'), cancelButtonText: this.t('ne') })
      .catch(() => false);
  }

  private markEmpty(tab: BonusTab, empty: boolean): void {
    // Builds a new map because a signal ignores a change made inside the same object. Copying the
    // latest map keeps the flags of the other tabs, whichever load answers first.
    this.is_list_items_empty_map.update((map) => ({ ...map, [tab]: empty }));
  }

  private t(key: string): string {
    return this.translate.transform(key);
  }
}

/**
 * Arrays are objects to typeof, so they pass too; null also reports "object" and has to be ruled
 * out by itself.
 */
function isRecordOrList(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object';
}
