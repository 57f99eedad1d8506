// The club server's records that the member-service screens read. Fields arrive as the
// club writes them: codes and flags as numbers or numeric texts, dates as "YYYY-MM-DD".

/** A bonus the club granted the member ("user-list"). */
export interface GrantedBonus {
  id?: unknown;
  name?: unknown;
  category?: unknown;
  type?: unknown;
  quantity?: unknown;
  validity?: { is_valid?: unknown; date_from?: unknown; date_to?: unknown } | null;
  deposit?: { deposit?: unknown } | null;
  delivery?: { is_delivered?: unknown; allowed?: unknown; date?: unknown } | null;
}

/** An item of the current or of a sent bonus request. */
export interface BonusOrderItem {
  id_order_item?: unknown;
  name?: unknown;
  category?: unknown;
  type?: unknown;
  quantity?: unknown;
}

/** The current request ("order-items-actual-order"). */
export interface CurrentBonusOrder {
  type?: unknown;
  order_items?: unknown;
}

export interface BonusType {
  id?: unknown;
  name?: unknown;
  /** The most pieces that may be requested; the type is available while it is set. */
  quantity_available?: unknown;
}

export interface CatalogueBonus {
  id?: unknown;
  name?: unknown;
  type?: unknown;
}

export interface BonusCategory {
  id?: unknown;
  name?: unknown;
  bonus?: unknown;
}

/** A request already sent ("order-items-list-order"). */
export interface SentBonusOrder {
  id_status?: unknown;
  date_time?: unknown;
  note?: unknown;
  note_administrator?: unknown;
  items?: unknown;
}

/** An ordinary payment ("/api/payment/list"). */
export interface Payment {
  description?: unknown;
  due_date?: unknown;
  id_status?: unknown;
  amount?: unknown;
  amount_remain?: unknown;
  var_symbol?: unknown;
  bank_account?: unknown;
  qr_code?: unknown;
  url_invoice?: unknown;
  url_confirmation?: unknown;
  note?: unknown;
}

/** One instalment of a membership payment. */
export interface Instalment {
  description?: unknown;
  is_paid?: unknown;
  amount_paid?: unknown;
  amount?: unknown;
  due_date?: unknown;
  url_invoice?: unknown;
  url_confirmation?: unknown;
}

/** A membership payment ("/api/payment-membership/list"): a payment with instalments. */
export interface MembershipPayment extends Omit<Payment, 'qr_code'> {
  items?: unknown;
}

/** One of the member's achievements ("/api/achievement/user-list"). */
export interface Achievement {
  id?: unknown;
  name?: unknown;
  description?: unknown;
  level?: unknown;
  current_status?: unknown;
  done_date?: unknown;
  reject_reason?: unknown;
}

/** One of the member's medical checks ("/api/medical/list"). */
export interface MedicalCheck {
  id?: unknown;
  id_status?: unknown;
  is_valid?: unknown;
  date_from?: unknown;
  date_valid?: unknown;
  note?: unknown;
  file?: unknown;
  files?: unknown;
  medical_add_is_allowed?: unknown;
}
