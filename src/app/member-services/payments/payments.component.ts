import { Component, OnInit, inject, signal } from '@angular/core';
import { switchMap, tap } from 'rxjs';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { textOf } from '../../shared/club-api/values';
import { Clock } from '../../shared/platform/clock';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Links } from '../../shared/text/links.service';
import { Translate } from '../../shared/translate/translate';
import { memberData } from '../shared/member-data';
import { Instalment } from '../shared/member-services.models';
import { PaymentsService } from '../shared/payments.service';
import {
  PAYMENT_TABS,
  PaymentRow,
  PaymentType,
  PaymentsTab,
  dueChip,
  dueDateLine,
  isFullyPaid,
  isInstalmentPaid,
  paymentRows,
  rowsOfTab,
} from './payment-rows';
import { onForwardReturn } from '../../shared/ui/forward-return';

/** What the club asks the member to pay and what they have paid, in three tabs. */
@Component({
  selector: 'app-payments',
  templateUrl: './payments.component.html',
  providers: [PaymentsService, ScreenRequests, LoadingIndicator, Toasts],
  standalone: false,
})
export class PaymentsComponent implements OnInit {
  private readonly service = inject(PaymentsService);
  private readonly requests = inject(ScreenRequests);
  private readonly links = inject(Links);
  private readonly translate = inject(Translate);
  private readonly settings = inject(SettingsStore);
  private readonly clock = inject(Clock);
  /** Due days count from the day of the visit's load: a visit after midnight counts anew. */
  private today = this.clock.now();

  readonly tabs = PAYMENT_TABS;
  readonly currency = textOf(memberData(this.settings)['currency']);
  readonly selectedPayments = signal<PaymentsTab>('paid');
  readonly list_items = signal<PaymentRow[]>([]);
  readonly no_data = signal(false);
  readonly show_modal = signal(false);
  readonly selected_payment = signal<PaymentRow | null>(null);
  private data: PaymentRow[] = [];

  readonly isInstalmentPaid = isInstalmentPaid;
  readonly isFullyPaid = isFullyPaid;

  constructor() {
    // The drawer or a tab leading back here forward is a new visit: the first tab, the list
    // asked again.
    onForwardReturn(() => {
      this.selectedPayments.set('paid');
      this.loadData();
    });
  }

  ngOnInit(): void {
    this.loadData();
  }

  /** Membership payments first, then, only once they have come, the ordinary ones. */
  loadData(): void {
    this.today = this.clock.now();
    this.list_items.set([]);
    // An earlier visit's empty list says nothing of this one, which may fail.
    this.no_data.set(false);
    this.data = [];
    const chain = this.service.getPaymentsMembership().pipe(
      tap((reply) => this.append(reply, 'membership')),
      switchMap(() => this.service.getPayments()),
      tap((reply) => this.append(reply, 'normal')),
    );
    this.requests.run('list', chain, { indicator: true, next: () => this.renderData() });
  }

  renderData(): void {
    const rows = rowsOfTab(this.data, this.selectedPayments());
    this.list_items.set(rows);
    // Judged per tab: an empty tab counts as no data even when another tab has rows.
    this.no_data.set(rows.length === 0);
  }

  selectTab(tab: PaymentsTab): void {
    // Set before rendering, because renderData reads the selected tab from this signal.
    this.selectedPayments.set(tab);
    this.renderData();
  }

  pay(row: PaymentRow): void {
    this.selected_payment.set(row);
    this.show_modal.set(true);
  }

  openLink(path: unknown): void {
    this.links.openServerFile(path);
  }

  /**
   * Works for instalments too, which have no chip of their own. Unlike a row's chip, this one
   * ignores the status, so a paid item with a past due day would still read as overdue.
   */
  chip(item: PaymentRow | Instalment) {
    return dueChip(item.due_date, this.today, this.t);
  }

  dateLine(row: PaymentRow): string {
    return dueDateLine(row.due_date, this.today, this.t);
  }

  /**
   * An arrow function, because it is handed over as a bare callback and must keep its "this".
   */
  private readonly t = (key: string) => this.translate.transform(key);

  private append(reply: unknown, type: PaymentType): void {
    this.data = this.data.concat(paymentRows(reply, type, this.today));
  }
}
