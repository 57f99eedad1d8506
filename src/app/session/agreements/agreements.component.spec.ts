/*
 * Drives AgreementsComponent as a plain object, without rendering a template, against a scripted
 * service. Service calls, indicator calls and toasts append to one shared log, so a test can check
 * their order across these collaborators. A service call leaves a Subject pending until the test
 * answers it through reply(), which lets replies overlap, arrive out of order or fail.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { Observable, Subject } from 'rxjs';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { SettingsStore } from '../../shared/platform/settings-store';
import { Toasts } from '../../shared/platform/toasts';
import { Translate } from '../../shared/translate/translate';
import { AgreementsComponent } from './agreements.component';
import { AgreementsService } from '../shared/agreements.service';

/** A consents service whose replies the test sends, logging each call in order. */
class ScriptedService {
  readonly log: string[];
  /**
   * Subjects by call name, in call order: index 1 under "list" is the second list request.
   * Answered subjects stay in place, so the indexes do not shift.
   */
  readonly pending = new Map<string, Subject<unknown>[]>();
  constructor(log: string[]) {
    this.log = log;
  }
  private call(name: string): Observable<unknown> {
    // Logged when the method is called, not on subscription, which is why a request's name comes
    // before its "show" in the expected logs.
    this.log.push(name);
    const subject = new Subject<unknown>();
    this.pending.set(name, [...(this.pending.get(name) ?? []), subject]);
    return subject;
  }
  reply(name: string, index: number, value: unknown, fail = false): void {
    const subject = this.pending.get(name)![index];
    if (fail) subject.error(new Error('offline'));
    else {
      // Success emits and then completes, as an HTTP request does. A Subject does not replay, so
      // the value reaches just those subscribed by now.
      subject.next(value);
      subject.complete();
    }
  }
  getAgreements = () => this.call('list');
  /**
   * The arguments are part of the name, so reply() needs the exact text, for example "change 2 5"
   * for granting consent 5.
   */
  changeAgreements = (id: unknown, status: string) => this.call(`change ${status} ${id}`);
  changeAgreementsAdditional = (id: unknown, status: string, age: number, email: string) =>
    this.call(`additional ${status} ${id} ${age} ${email}`);
  agreementStatus = () => this.call('status');
}

describe('AgreementsComponent', () => {
  let log: string[];
  let service: ScriptedService;
  let settings: SettingsStore;
  let screen: AgreementsComponent;

  beforeEach(() => {
    log = [];
    service = new ScriptedService(log);
    TestBed.configureTestingModule({
      providers: [
        { provide: AgreementsService, useValue: service },
        {
          provide: LoadingIndicator,
          useValue: { show: () => log.push('show'), hide: () => log.push('hide') },
        },
        {
          provide: Toasts,
          useValue: {
            success: (t: string, m?: string) => log.push(`success ${t} ${m}`),
            error: (t: string, m?: string) => log.push(`error ${t} ${m}`),
          },
        },
        { provide: Translate, useValue: { transform: (key: string) => key } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
        ScreenRequests,
      ],
    });
    settings = TestBed.inject(SettingsStore);
    // Set before the screen exists, so a read during its construction already gets false.
    settings.setBoolean('agreement', false);
    // The injection context lets inject() resolve from the TestBed. Angular does not manage this
    // instance, so no lifecycle hook runs and a test starts its own loading.
    screen = TestBed.runInInjectionContext(() => new AgreementsComponent());
  });

  const record = (id: number, status: string) => ({
    id,
    description: 'D' + id,
    text: '',
    user_data: { id_status: status },
  });

  // Three outcomes: null, an empty text and "2" mean neither yes nor no, so they give no badge
  // instead of the optional one.
  it.each([
    ['1', 'povinny'],
    [1, 'povinny'],
    [true, 'povinny'],
    ['0', 'nepovinny'],
    [0, 'nepovinny'],
    [false, 'nepovinny'],
    [null, null],
    ['', null],
    ['2', null],
  ])('marks a consent whose is_required is %j with the badge %j', (flag, badge) => {
    screen.renderData([{ ...record(1, '1'), is_required: flag }]);
    expect(screen.requiredBadge(screen.list_items()[0])).toBe(badge);
  });

  it('shows the reply to the newest list request when two overlap', () => {
    screen.loadData();
    screen.loadData();
    service.reply('list', 1, [record(2, '2')]);
    service.reply('list', 0, [record(1, '1')]);
    expect(screen.list_items().map((r) => r.id)).toEqual([2]);
    // The outdated request has to release the indicator too, or it would stay on screen.
    expect(log.filter((e) => e === 'hide')).toHaveLength(2);
  });

  it('keeps the rows when a reload fails', () => {
    screen.loadData();
    service.reply('list', 0, [record(1, '1')]);
    screen.loadData();
    service.reply('list', 1, null, true);
    expect(screen.list_items().map((r) => r.id)).toEqual([1]);
  });

  it('after a change reloads and asks for the status', () => {
    screen.toggleAggree('2', 5, 0);
    service.reply('change 2 5', 0, null);
    // The indicator is hidden before the reload starts, and the status is asked without waiting
    // for the list reply, which this test does not send.
    expect(log).toEqual(['change 2 5', 'show', 'hide', 'list', 'show', 'status']);
    service.reply('status', 0, { is_valid: true });
    expect(settings.getBoolean('agreement')).toBe(true);
    expect(screen.povoleni()).toBe(true);
  });

  // The second tap asks for the opposite status and comes after the first reply, yet it is dropped
  // for the same consent. The guard goes by consent id, so consent 6 is still sent.
  it.each([
    ['the same consent again (a double tap)', 5, ['change 2 5']],
    ['another consent', 6, ['change 2 5', 'change 1 6']],
  ])('a tap on %s right after an answered grant', (_name, next, sent) => {
    screen.toggleAggree('2', 5, 0);
    service.reply('change 2 5', 0, null);
    screen.toggleAggree('1', next, 0);
    expect(log.filter((entry) => entry.startsWith('change'))).toEqual(sent);
  });

  it('does nothing more than hide the indicator when a change fails', () => {
    screen.toggleAggree('1', 5, 1);
    service.reply('change 1 5', 0, null, true);
    expect(log).toEqual(['change 1 5', 'show', 'hide']);
  });

  it('applies only the newest status answer', () => {
    screen.checkAgreementStatus();
    screen.checkAgreementStatus();
    // The newer request is answered first with true; the older false must not overwrite it.
    service.reply('status', 1, { is_valid: true });
    service.reply('status', 0, { is_valid: false });
    expect(settings.getBoolean('agreement')).toBe(true);
    expect(screen.povoleni()).toBe(true);
  });

  // Starting from true separates "left alone" from "set to false": a reply without its own
  // is_valid changes nothing, while the text "true" does not count as a yes and clears the flag.
  it.each([
    [{}, true],
    [null, true],
    [[{ is_valid: false }], true],
    [{ is_valid: 'true' }, false],
    [{ is_valid: 0 }, false],
    [{ is_valid: 1 }, true],
  ])('stored "agreement" true, the status answer %j leaves it %s', (reply, after) => {
    settings.setBoolean('agreement', true);
    screen.checkAgreementStatus();
    service.reply('status', 0, reply);
    expect(settings.getBoolean('agreement')).toBe(after);
  });

  it('resets the age dialog on every change and keeps it open when its send fails', () => {
    screen.toggleAggree('2', 3, '1');
    expect(screen.show_modal()).toBe(true);
    screen.minus();
    screen.minus();
    screen.minus();
    screen.emailChange('a@b.cz');
    screen.closeAgeDialog();
    screen.toggleAggree('2', 3, 1);
    // The first opening was left at 15 with an address typed in; the second must begin again at 18
    // with an empty one.
    expect([screen.selected_age(), screen.selected_email()]).toEqual([18, '']);
    screen.minus();
    screen.minus();
    screen.minus();
    // Three steps down from 18 give 15, below the limit of 16, so the empty e-mail raises the
    // toast and nothing is sent.
    screen.sendAdditionalAgreement();
    expect(log).toEqual(['error chyba vyplnte_email']);
    screen.emailChange('rodic@klub.cz');
    screen.sendAdditionalAgreement();
    service.reply('additional 2 3 15 rodic@klub.cz', 0, null, true);
    expect(screen.show_modal()).toBe(true);
    expect([screen.selected_age(), screen.selected_email()]).toEqual([15, 'rodic@klub.cz']);
    expect(log.slice(1)).toEqual(['additional 2 3 15 rodic@klub.cz', 'show', 'hide']);
  });

  it('closes the age dialog with the success toast after a grant', () => {
    screen.toggleAggree('2', 3, 1);
    screen.sendAdditionalAgreement();
    // At 18 the e-mail may be empty, so the call name ends with a space after the age.
    service.reply('additional 2 3 18 ', 0, {});
    expect(screen.show_modal()).toBe(false);
    expect(log).toEqual([
      'additional 2 3 18 ',
      'show',
      'hide',
      'list',
      'show',
      'status',
      'success vyborne souhlas_byl_udelen',
    ]);
  });
});
