/*
 * Checks how payment records become cards: the due chip and date line, the split into tabs, and a
 * lazily drawn card against one built at once. Each group fixes its own "now" in UTC, and the chip
 * and date-line tables also set a time zone, because days are counted from the member's local day
 * at that moment. The translator is a stub that brackets its key, so an expected text shows which
 * key was used and where.
 */
import { useTimeZones } from '../../shared/text/testing/time-zone';
import { MembershipPayment, Payment } from '../shared/member-services.models';
import {
  PaymentRow,
  PaymentType,
  buildRow,
  dueChip,
  dueChipPieces,
  dueDateLine,
  dueLine,
  paymentRows,
  rowsOfTab,
} from './payment-rows';

const t = (key: string) => '[' + key + ']';

describe('payment due chip', () => {
  const setZone = useTimeZones();

  // 2024-03-05 23:30 UTC is the 6th in Auckland and the 5th in Los Angeles.
  const NOW = Date.UTC(2024, 2, 5, 23, 30);

  // From the 6th in Auckland to the 17th is 11 days, as is the 5th to the 16th in Los Angeles. The
  // latter span crosses the clock change of 10 March and is an hour short, so dividing hours by 24
  // and rounding down would give 10. A payment due today reads 0 and is not overdue yet.
  it.each([
    // zone, due day, chip text, overdue
    ['Pacific/Auckland', '2024-03-17', '[splatne_za] 11[dny_zkratka]', false],
    ['Pacific/Auckland', '2024-03-07', '[splatne_za] 1[dny_zkratka]', false],
    ['Pacific/Auckland', '2024-03-06', '[splatne_za] 0[dny_zkratka]', false],
    ['Pacific/Auckland', '2024-03-05', '[po_splatnosti]', true],
    ['America/Los_Angeles', '2024-03-16', '[splatne_za] 11[dny_zkratka]', false],
    ['America/Los_Angeles', '2024-03-06', '[splatne_za] 1[dny_zkratka]', false],
    ['America/Los_Angeles', '2024-03-05', '[splatne_za] 0[dny_zkratka]', false],
    ['America/Los_Angeles', '2024-03-04', '[po_splatnosti]', true],
  ])('in %s, due %s reads %s', (tz, due, text, overdue) => {
    setZone(tz);
    expect(dueChip(due, NOW, t)).toEqual({ text, overdue });
    // A card writes the chip from its pieces: the keys' texts around the days.
    const chip = dueChipPieces(due, NOW)!;
    // An overdue chip has empty days and a null tail, so it comes down to its lead; otherwise the
    // days bring their own leading space, as in " 11".
    expect(t(chip.lead) + chip.days + (chip.tail === null ? '' : t(chip.tail))).toBe(text);
  });

  // Without a readable day there is no count, and the chip must be null: a fallback of 0 would
  // read as due today.
  it('shows no chip for a due date it cannot read', () => {
    expect(dueChip('brzy', NOW, t)).toBeNull();
    expect(dueChip(undefined, NOW, t)).toBeNull();
  });

  // Today is 6 March in Auckland, so the 5th gets the overdue text and the 6th does not.
  it.each([
    ['2024-03-05', '5.3.2024 - [po_splatnosti]'],
    ['2024-03-06', '6.3.2024'],
    ['2024-12-24', '24.12.2024'],
  ])('the date line of %s in Auckland is %s', (due, line) => {
    setZone('Pacific/Auckland');
    expect(dueDateLine(due, NOW, t)).toBe(line);
    // A card writes the line from its pieces.
    const { date, overdue, overdueKey } = dueLine(due, NOW);
    expect(date + (overdue ? ' - ' : '') + (overdueKey === null ? '' : t(overdueKey))).toBe(line);
  });
});

describe('payment tabs', () => {
  const NOW = Date.UTC(2024, 2, 5, 12);
  const membership = [{ description: 'M', id_status: '2', items: [{ amount: 1 }, 'x'] }];
  // Statuses mix numbers and strings on purpose. D's status 3 fits neither state, so it shows up
  // under "all" alone, and the bare string makes no card.
  const ordinary = [
    { description: 'A', id_status: 1, qr_code: 'club/qr.png' },
    { description: 'B', id_status: '2' },
    'not a record',
    { description: 'C', id_status: '1' },
    { description: 'D', id_status: 3 },
  ];
  const rows = [...paymentRows(membership, 'membership', NOW), ...paymentRows(ordinary, 'normal', NOW)];

  it.each([
    ['paid', ['A', 'C']],
    ['topay', ['M', 'B']],
    ['all', ['M', 'A', 'B', 'C', 'D']],
  ] as const)('the "%s" tab lists %j, statuses read by value', (tab, names) => {
    expect(rowsOfTab(rows, tab).map((r) => r.name)).toEqual(names);
  });

  // The first two rows are M and A. The instalment 'x' is not a record and turns into an empty one
  // rather than being dropped, so the number of instalments holds.
  it('keeps the QR link of ordinary payments only and the instalments of membership ones', () => {
    const [membershipRow, ordinaryRow] = rows;
    expect([membershipRow.template, membershipRow.qr, membershipRow.items]).toEqual([
      'payment-membership',
      '',
      [{ amount: 1 }, {}],
    ]);
    expect([ordinaryRow.template, ordinaryRow.qr, ordinaryRow.state]).toEqual(['payment', 'club/qr.png', 1]);
  });

  it.each<[PaymentType, Payment | MembershipPayment]>([
    [
      'normal',
      {
        description: 'Dres',
        id_status: 1,
        amount: 450,
        var_symbol: '2024001',
        due_date: '2024-03-05',
        amount_remain: '0',
        bank_account: '123/0100',
        note: 7,
        url_invoice: 'f.pdf',
        url_confirmation: null,
        qr_code: 'qr.png',
      },
    ],
    ['normal', { description: null, id_status: '2', qr_code: 5 }],
    [
      'membership',
      {
        description: 'Roční',
        id_status: '1',
        amount: '3000',
        items: [{ amount: 1500, is_paid: 1 }, null, 'x'],
      },
    ],
    ['membership', { id_status: 9, items: 'none', qr_code: 'qr.png' } as MembershipPayment],
    ['normal', {}],
  ])('a %s card drawn late shows what the eager build shows', (type, record) => {
    const [row] = paymentRows([record], type, NOW);
    // Both sides go through cardOf because most fields of the lazy row are getters on its
    // prototype, which toEqual would not see as own fields.
    expect(cardOf(row)).toEqual(cardOf(buildRow(record, type, NOW)));
  });
});

describe('payment card', () => {
  const NOW = Date.UTC(2024, 2, 5, 12);

  // No zone is set here: noon UTC is the 5th or 6th of March everywhere, so due days on the 1st
  // and 8th give the same result in any zone. A null chip result means no chip at all, as for a
  // paid record whose due day has passed.
  it.each([
    [
      'to pay, overdue, with a rest',
      { id_status: 1, due_date: '2024-03-01', amount_remain: '500' },
      true,
      true,
    ],
    ['to pay, not due yet', { id_status: '1', due_date: '2024-03-08', amount_remain: '0' }, false, false],
    ['paid once overdue', { id_status: 2, due_date: '2024-03-01', amount_remain: 'x' }, null, false],
    ['to pay with no due day', { id_status: 1, due_date: 'brzy' }, null, false],
  ])('%s: chip overdue %s, rest shown %s', (_name, record, chipOverdue, remain) => {
    const [row] = paymentRows([record], 'normal', NOW);
    expect(row.chip?.overdue ?? null).toBe(chipOverdue);
    expect(row.remain).toBe(remain);
  });
});

const cardOf = (row: PaymentRow) => Object.fromEntries(CARD_FIELDS.map((field) => [field, row[field]]));
/**
 * A field added to PaymentRow must be listed here too, or the lazy and eager cards are compared
 * without it.
 */
const CARD_FIELDS: (keyof PaymentRow)[] = [
  'template',
  'name',
  'id_status',
  'state',
  'price',
  'vs',
  'due_date',
  'amount_remain',
  'bank_account',
  'note',
  'url_invoice',
  'url_confirmation',
  'qr',
  'items',
  'remain',
  'chip',
  'dueLine',
];
