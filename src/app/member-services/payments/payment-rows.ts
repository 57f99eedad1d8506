import { asList, asRecord, asRecordList, isSet, sameCode, textOf } from '../../shared/club-api/values';
import { daysBetween, localDay } from '../../shared/text/calendar-day';
import { formatServerDate } from '../../shared/text/server-date';
import { Instalment, MembershipPayment, Payment } from '../shared/member-services.models';

export type PaymentsTab = 'paid' | 'topay' | 'all';

/** Labels of the tabs; the tab keys are the screen's own ("paid" lists what is to pay). */
export const PAYMENT_TABS: readonly { key: PaymentsTab; label: string }[] = [
  { key: 'paid', label: 'k_zaplaceni' },
  { key: 'topay', label: 'zaplacene' },
  { key: 'all', label: 'vsechny' },
];

/** Which of the two lists a record came from. */
export type PaymentType = 'normal' | 'membership';

/** What a card shows of one record. */
export interface PaymentRow {
  readonly template: 'payment' | 'payment-membership';
  readonly name: string;
  readonly id_status: unknown;
  /** 1 to pay, 2 paid, 0 any other status. */
  readonly state: 0 | 1 | 2;
  readonly price: string;
  readonly vs: string;
  readonly due_date: unknown;
  readonly amount_remain: string;
  readonly bank_account: string;
  readonly note: string;
  readonly url_invoice: string;
  readonly url_confirmation: string;
  readonly qr: string;
  readonly items: Instalment[];
  /** Whether the card shows what is left to pay. */
  readonly remain: boolean;
  /** The due chip of a payment to pay; null for any other, or without a due day. */
  readonly chip: DueChip | null;
  readonly dueLine: DueLine;
}

/** The due chip in pieces: its text keys around the days, so a card keeps only the count. */
export interface DueChip {
  readonly overdue: boolean;
  readonly lead: string;
  /** " 11" before the days' unit, or "". */
  readonly days: string;
  readonly tail: string | null;
}

/** The date line: the due day, and whether the overdue text follows it (its key). */
export interface DueLine {
  readonly date: string;
  readonly overdue: boolean;
  readonly overdueKey: 'po_splatnosti' | null;
}

/** The state of a payment status, by value: 1 and "1" alike. */
export function paymentState(status: unknown): 0 | 1 | 2 {
  if (sameCode(status, 1)) return 1;
  if (sameCode(status, 2)) return 2;
  return 0;
}

/**
 * What a card shows of one record, worked out in full; due days count from `nowMs`,
 * the moment the screen was opened.
 */
export function buildRow(record: Payment | MembershipPayment, type: PaymentType, nowMs: number): PaymentRow {
  const membership = type === 'membership';
  const state = paymentState(record.id_status);
  return {
    template: membership ? 'payment-membership' : 'payment',
    name: textOf(record.description),
    id_status: record.id_status,
    state,
    price: textOf(record.amount),
    vs: textOf(record.var_symbol),
    due_date: record.due_date,
    amount_remain: textOf(record.amount_remain),
    bank_account: textOf(record.bank_account),
    note: textOf(record.note),
    url_invoice: textOf(record.url_invoice),
    url_confirmation: textOf(record.url_confirmation),
    qr: membership ? '' : textOf((record as Payment).qr_code),
    items: membership
      ? asList<unknown>((record as MembershipPayment).items).map((i) => asRecord(i) as Instalment)
      : [],
    remain: isPositive(record.amount_remain),
    chip: state === 1 ? dueChipPieces(record.due_date, nowMs) : null,
    dueLine: dueLine(record.due_date, nowMs),
  };
}

/**
 * A card whose texts are worked out when the list first draws it, once; its layout and
 * state are read at once, as the tabs sort by them.
 */
class LazyPaymentRow implements PaymentRow {
  readonly template: PaymentRow['template'];
  readonly state: PaymentRow['state'];
  private shown: PaymentRow | undefined;

  constructor(
    private readonly record: Payment | MembershipPayment,
    private readonly type: PaymentType,
    private readonly nowMs: number,
  ) {
    this.template = type === 'membership' ? 'payment-membership' : 'payment';
    this.state = paymentState(record.id_status);
  }

  get name() {
    return this.view.name;
  }
  get id_status() {
    return this.record.id_status;
  }
  get price() {
    return this.view.price;
  }
  get vs() {
    return this.view.vs;
  }
  get due_date() {
    return this.record.due_date;
  }
  get amount_remain() {
    return this.view.amount_remain;
  }
  get bank_account() {
    return this.view.bank_account;
  }
  get note() {
    return this.view.note;
  }
  get url_invoice() {
    return this.view.url_invoice;
  }
  get url_confirmation() {
    return this.view.url_confirmation;
  }
  get qr() {
    return this.view.qr;
  }
  get items() {
    return this.view.items;
  }
  get remain() {
    return this.view.remain;
  }
  get chip() {
    return this.view.chip;
  }
  get dueLine() {
    return this.view.dueLine;
  }

  private get view(): PaymentRow {
    return (this.shown ??= buildRow(this.record, this.type, this.nowMs));
  }
}

/** The cards of one list's reply, in its order; a reply that is not a list holds none. */
export function paymentRows(reply: unknown, type: PaymentType, nowMs: number): PaymentRow[] {
  return asRecordList<Payment | MembershipPayment>(reply).map(
    (record) => new LazyPaymentRow(record, type, nowMs),
  );
}

/** The cards of a tab, in the order the records were fetched. */
export function rowsOfTab(rows: readonly PaymentRow[], tab: PaymentsTab): PaymentRow[] {
  if (tab === 'all') return rows.slice();
  return rows.filter((row) => row.state === (tab === 'paid' ? 1 : 2));
}

/** Whether an amount is above zero ("0", "" and text give no line). */
export function isPositive(amount: unknown): boolean {
  const n = Number(textOf(amount, 'x'));
  return Number.isFinite(n) && n > 0;
}

/** Whether an instalment is paid, read by value. */
export function isInstalmentPaid(instalment: Instalment): boolean {
  return isSet(instalment.is_paid);
}

/** Whether an instalment carries the "paid" look: the whole amount paid, by value. */
export function isFullyPaid(instalment: Instalment): boolean {
  return sameCode(instalment.amount_paid, instalment.amount);
}

/**
 * Days from the member's local today to the due day: 0 when due today, negative once
 * the due day has passed; null when the due date cannot be read.
 */
export function daysToDue(dueDate: unknown, nowMs: number): number | null {
  return daysBetween(localDay(nowMs), dueDate);
}

/** The due chip's pieces; null when there is no due day. */
export function dueChipPieces(dueDate: unknown, nowMs: number): DueChip | null {
  const days = daysToDue(dueDate, nowMs);
  if (days === null) return null;
  if (days < 0) return { overdue: true, lead: 'po_splatnosti', days: '', tail: null };
  return { overdue: false, lead: 'splatne_za', days: ' ' + days, tail: 'dny_zkratka' };
}

/** The due chip: its text and whether it is red (overdue); null when there is no due day. */
export function dueChip(
  dueDate: unknown,
  nowMs: number,
  t: (key: string) => string,
): { text: string; overdue: boolean } | null {
  const chip = dueChipPieces(dueDate, nowMs);
  if (chip === null) return null;
  return { text: t(chip.lead) + chip.days + (chip.tail === null ? '' : t(chip.tail)), overdue: chip.overdue };
}

/** The date line's due day "5.3.2024", and whether that day has passed. */
export function dueLine(dueDate: unknown, nowMs: number): DueLine {
  const days = daysToDue(dueDate, nowMs);
  const overdue = days !== null && days < 0;
  return {
    date: formatServerDate(dueDate, 'd.M.yyyy'),
    overdue,
    overdueKey: overdue ? 'po_splatnosti' : null,
  };
}

/** The date line "5.3.2024", with " - " and the overdue text once the due day has passed. */
export function dueDateLine(dueDate: unknown, nowMs: number, t: (key: string) => string): string {
  const line = dueLine(dueDate, nowMs);
  return line.overdue ? line.date + ' - ' + t('po_splatnosti') : line.date;
}
