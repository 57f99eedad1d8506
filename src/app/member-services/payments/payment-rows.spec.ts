import { useTimeZones } from '../../shared/text/testing/time-zone';
import { PaymentRecord, dueChip, dueDateLine, rowsOfTab } from './payment-rows';

const t = (key: string) => '[' + key + ']';

describe('payment due chip', () => {
  const setZone = useTimeZones();

  // 2024-03-05 23:30 UTC is the 6th in Auckland and the 5th in Los Angeles.
  const NOW = Date.UTC(2024, 2, 5, 23, 30);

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
  });

  it('shows no chip for a due date it cannot read', () => {
    expect(dueChip('brzy', NOW, t)).toBeNull();
    expect(dueChip(undefined, NOW, t)).toBeNull();
  });

  it.each([
    ['2024-03-05', '5.3.2024 - [po_splatnosti]'],
    ['2024-03-06', '6.3.2024'],
    ['2024-12-24', '24.12.2024'],
  ])('the date line of %s in Auckland is %s', (due, line) => {
    setZone('Pacific/Auckland');
    expect(dueDateLine(due, NOW, t)).toBe(line);
  });
});

describe('payment tabs', () => {
  const records = [
    { payment_type: 'membership', description: 'M', id_status: '2', items: [{ amount: 1 }, 'x'] },
    { payment_type: 'normal', description: 'A', id_status: 1, qr_code: 'club/qr.png' },
    { payment_type: 'normal', description: 'B', id_status: '2' },
    { payment_type: 'normal', description: 'C', id_status: '1' },
    { payment_type: 'normal', description: 'D', id_status: 3 },
  ] as PaymentRecord[];

  it.each([
    ['paid', ['A', 'C']],
    ['topay', ['M', 'B']],
    ['all', ['M', 'A', 'B', 'C', 'D']],
  ] as const)('the "%s" tab lists %j, statuses read by value', (tab, names) => {
    expect(rowsOfTab(records, tab).map((r) => r.name)).toEqual(names);
  });

  it('keeps the QR link of ordinary payments only and the instalments of membership ones', () => {
    const [membership, ordinary] = rowsOfTab(records, 'all');
    expect([membership.template, membership.qr, membership.items]).toEqual([
      'payment-membership',
      '',
      [{ amount: 1 }, {}],
    ]);
    expect([ordinary.template, ordinary.qr, ordinary.state]).toEqual(['payment', 'club/qr.png', 1]);
  });
});
