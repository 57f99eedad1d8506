import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, of } from 'rxjs';
import { Dialogs } from '../../shared/platform/dialogs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { NominationFlow } from './nomination-flow';
import {
  MATCHES_NOMINATION,
  NominationRequests,
  NominationRules,
  TOURNAMENTS_NOMINATION,
} from './nomination-kinds';

function setUp(rules: NominationRules, participation: unknown) {
  const toasts: string[] = [];
  const calls: string[] = [];
  const hide = vi.fn();
  const reply =
    (name: string, value: unknown = { success: 1 }) =>
    (...args: unknown[]): Observable<unknown> => {
      calls.push(name + ' ' + args.join(','));
      return of(value);
    };
  const requests: NominationRequests = {
    listByRoster: reply('list', []),
    participationList: reply('participation', participation),
    setStatus: reply('status'),
    remove: reply('remove'),
    candidates: reply('candidates', [{ id: 1 }, { id: 2 }, { id: 3 }]),
    add: reply('add'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingIndicator, useValue: { show: vi.fn(), hide } },
      {
        provide: Toasts,
        useValue: {
          success: (_t: string, m: string) => toasts.push(m),
          error: (_t: string, m: string) => toasts.push(m),
        },
      },
      { provide: Dialogs, useValue: { confirm: async () => true } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: Translate, useValue: { transform: (key: string) => key } },
    ],
  });
  const flow = TestBed.runInInjectionContext(
    () => new NominationFlow(requests, rules, () => of([{ id: 7 }])),
  );
  return { flow, toasts, calls, hide };
}

const PLAYERS = [{ id: 11, id_status: 1 }];

describe('NominationFlow', () => {
  it.each<[string, NominationRules, unknown, unknown, string[], boolean, string[]]>([
    ['a match ahead', MATCHES_NOMINATION, 1, PLAYERS, ['player', 'add'], true, []],
    ['a past match without nominations', MATCHES_NOMINATION, 0, [], ['add'], true, []],
    ['a match whose reply is no list', MATCHES_NOMINATION, 0, { error: 1 }, ['add'], true, []],
    ['a tournament ahead', TOURNAMENTS_NOMINATION, '1', [], ['add'], true, []],
    ['a past tournament with nominations', TOURNAMENTS_NOMINATION, 0, PLAYERS, ['player'], true, []],
    [
      'a past tournament without nominations',
      TOURNAMENTS_NOMINATION,
      0,
      [],
      [],
      true,
      ['tyto_nominace_nelze_upravovat'],
    ],
    [
      'a past tournament whose reply is no list',
      TOURNAMENTS_NOMINATION,
      null,
      'x',
      [],
      false,
      ['tyto_nominace_nelze_upravovat'],
    ],
  ])('%s', (_name, rules, ahead, reply, templates, open, toasts) => {
    const t = setUp(rules, reply);
    t.flow.editNominate(5, ahead);
    expect(t.flow.players().map((r) => r.template)).toEqual(templates);
    expect(t.flow.showEdit()).toBe(open);
    expect(t.toasts).toEqual(toasts);
  });

  it.each<[string, unknown, string]>([
    ['yes', 1, '0'],
    ['yes', '2', '1'],
    ['no', 2, '0'],
    ['no', 0, '2'],
  ])(
    'the coach taps %s on a row with status %j and sends %s, then reloads the rows',
    (choice, status, code) => {
      const t = setUp(MATCHES_NOMINATION, PLAYERS);
      t.flow.editNominate(5, 1);
      t.flow.setAttend(11, choice as 'yes' | 'no', status);
      expect(t.calls).toEqual(['participation 5', 'status 11,' + code, 'participation 5']);
    },
  );

  it('nominates every selected candidate at once and closes both overlays', () => {
    const t = setUp(MATCHES_NOMINATION, PLAYERS);
    t.flow.editNominate(5, 1);
    t.flow.nominate();
    t.flow.onPlayerTap(0);
    t.flow.onPlayerTap(2);
    t.flow.onPlayerTap(1);
    t.flow.onPlayerTap(1);
    expect(t.flow.selectedCount()).toBe(2);
    t.flow.addPlayersToNominate();
    expect(t.calls.filter((c) => c.startsWith('add'))).toEqual(['add 5,1', 'add 5,3']);
    expect([t.flow.showAdd(), t.flow.showEdit()]).toEqual([false, false]);
    expect(t.toasts).toEqual(['hrac_byl_uspesne_nominovan', 'hrac_byl_uspesne_nominovan']);
  });

  it('loads the games of the first allowed roster', () => {
    const t = setUp(MATCHES_NOMINATION, PLAYERS);
    t.flow.loadData();
    expect(t.flow.selectedRoster()).toBe(7);
    expect(t.calls).toEqual(['list 7']);
  });
});
