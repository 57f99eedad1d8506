import { withFields } from '../../shared/club-api/record-copy';
import { asList, asRecord, isClubId, isSet, sameCode, textOf } from '../../shared/club-api/values';
import { formatServerDate } from '../../shared/text/server-date';
import { oncePerRecord } from '../../shared/ui/virtual-list/once-per-record';
import { inKeyOrder, valuesInKeyOrder } from '../shared/key-order';
import {
  BonusCategory,
  BonusOrderItem,
  BonusType,
  CatalogueBonus,
  GrantedBonus,
  SentBonusOrder,
} from '../shared/member-services.models';

export type BonusTab = 'bonus' | 'overview' | 'request';

/** The tab strip, left to right. */
export const BONUS_TABS: readonly { key: BonusTab; label: string }[] = [
  { key: 'bonus', label: 'prehled' },
  { key: 'overview', label: 'prehled_zadosti' },
  { key: 'request', label: 'zadost' },
];

/** A bonus of the catalogue as the create dialog offers it, with all of its types. */
export interface OfferedBonus {
  id: unknown;
  name: string;
  type_list: BonusType[];
}

/** A category of the catalogue that has at least one available type. */
export interface OfferedCategory {
  id: unknown;
  name: string;
  /** Its bonuses with an available type, in key order of their ids. */
  bonus_map: OfferedBonus[];
}

/** A sent request as its card shows it, its items as a list in key order. */
export interface SentOrderView extends SentBonusOrder {
  itemList: BonusOrderItem[];
}

/** An "error" reply: an object whose "type" is "error". */
export function isErrorReply(reply: unknown): boolean {
  return asRecord(reply)['type'] === 'error';
}

export function isRecordReply(reply: unknown): boolean {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply);
}

/** Whether a type may be requested: its available quantity is set, by value. */
export function isAvailable(type: BonusType): boolean {
  return isSet(type.quantity_available);
}

/**
 * The catalogue the dialog offers: a category enters when one of its bonuses has an
 * available type; a bonus enters, with all of its types, when one of them is available.
 * Categories and bonuses are keyed by id and taken in key order.
 */
export function buildCatalogue(reply: unknown): OfferedCategory[] {
  const categories = new Map<string, OfferedCategory>();
  for (const raw of asList<unknown>(reply)) {
    const category = asRecord(raw) as BonusCategory;
    const bonuses = new Map<string, OfferedBonus>();
    for (const rawBonus of asList<unknown>(category.bonus)) {
      const bonus = asRecord(rawBonus) as CatalogueBonus;
      const types = asList<unknown>(bonus.type).map((t) => asRecord(t) as BonusType);
      // A bonus is requested by its id: one without an id could never be requested.
      if (!isClubId(bonus.id) || !types.some(isAvailable)) continue;
      bonuses.set(String(bonus.id), { id: bonus.id, name: textOf(bonus.name), type_list: types });
    }
    if (bonuses.size === 0) continue;
    categories.set(String(category.id), {
      id: category.id,
      name: textOf(category.name),
      bonus_map: inKeyOrder([...bonuses.keys()]).map((k) => bonuses.get(k)!),
    });
  }
  return inKeyOrder([...categories.keys()]).map((k) => categories.get(k)!);
}

/** The items of the current request ("order_items"); missing or null is none. */
export function currentItems(reply: unknown): BonusOrderItem[] {
  return asList<unknown>(asRecord(reply)['order_items']).map((i) => asRecord(i) as BonusOrderItem);
}

/** The sent requests, newest first: the server's records (list or object in key order) reversed. */
export function sentOrders(reply: unknown): SentOrderView[] {
  return valuesInKeyOrder<unknown>(reply)
    .map((r) => asRecord(r) as SentBonusOrder)
    .reverse()
    .map((order) =>
      withFields(order, {
        itemList: valuesInKeyOrder<unknown>(order.items).map((i) => asRecord(i) as BonusOrderItem),
      }),
    );
}

/** The chip of a sent request, or null for a status it does not know. */
export function sentStatusChip(status: unknown): { key: string; colour: string } | null {
  if (sameCode(status, 3)) return { key: 'zamitnuto', colour: 'red' };
  if (sameCode(status, 2)) return { key: 'schvaleno', colour: 'green' };
  if (sameCode(status, 1)) return { key: 'ceka_na_schvaleni', colour: 'blue' };
  return null;
}

/** What a granted-bonus card shows besides its plain fields. */
export interface GrantedView {
  readonly valid: boolean;
  readonly hasDeposit: boolean;
  readonly delivered: boolean;
  readonly canConfirm: boolean;
  readonly from: string;
  readonly to: string;
  /** The pick-up day, "" when there is none to read. */
  readonly pickedUp: string;
}

function buildGrantedView(bonus: GrantedBonus): GrantedView {
  const deposit = asRecord(bonus.deposit)['deposit'];
  const delivery = asRecord(bonus.delivery);
  const delivered = isSet(delivery['is_delivered']);
  const validity = asRecord(bonus.validity);
  return {
    valid: isSet(validity['is_valid']),
    hasDeposit: deposit !== undefined && deposit !== null && deposit !== '' && !sameCode(deposit, 0),
    delivered,
    // The pick-up is confirmed by the bonus's id: one without an id cannot be confirmed.
    canConfirm: isClubId(bonus.id) && !delivered && isSet(delivery['allowed']),
    from: formatServerDate(validity['date_from'], 'dd.MM.yyyy'),
    to: formatServerDate(validity['date_to'], 'dd.MM.yyyy'),
    pickedUp: formatServerDate(delivery['date'], 'dd.MM.yyyy'),
  };
}

/**
 * What a granted-bonus card shows besides its plain fields, worked out when the list
 * first draws the bonus and kept with it.
 */
export const grantedView = oncePerRecord(buildGrantedView);

/** The most pieces the stepper allows for a type (an unset value allows one). */
export function maxQuantity(type: BonusType | null): number {
  const n = Number(type?.quantity_available);
  return Number.isFinite(n) ? n : 0;
}
