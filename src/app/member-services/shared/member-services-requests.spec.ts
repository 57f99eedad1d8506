/*
 * Pins the exact requests of the member services: method, address with its parameters in order,
 * headers and body. Service calls run against the HTTP testing backend, where each test answers
 * its request by hand. Uploads are checked differently, by reading the address and headers that
 * the upload helper builds for a target. The clock value in the expected addresses is a test
 * constant, which is what makes whole addresses comparable.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import {
  TEST_CLUB,
  TEST_MEMBER,
  TEST_NOW,
  setUpClubRequests,
} from '../../shared/club-api/testing/club-request-testing';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { Toasts } from '../../shared/platform/toasts';
import { AchievementsService } from './achievements.service';
import { BonusService } from './bonus.service';
import { DoctorService } from './doctor.service';
import { evidenceTarget, medicalFileTarget, medicalRecordTarget } from './member-uploads';
import { PaymentsService } from './payments.service';

const BASE = TEST_CLUB + '/api/';
const MEMBER = TEST_MEMBER;
/**
 * Starts with "&", as do the other expected parameters, so the member part before it has to open
 * the query.
 */
const CACHE = '&cache=' + TEST_NOW;

describe('member-service requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpClubRequests([
      BonusService,
      PaymentsService,
      AchievementsService,
      DoctorService,
      BackgroundUploadHelper,
      { provide: LoadingIndicator, useValue: { show: vi.fn(), hide: vi.fn() } },
      { provide: Toasts, useValue: { success: vi.fn(), error: vi.fn() } },
    ]);
  });

  // Fails the test if a request was sent that no expectation matched, so a call that sends one too
  // many is caught.
  afterEach(() => http.verify());

  // Injected on use: the table below is built while tests are being collected, before beforeEach
  // has set up the providers, so its rows hold functions instead of services.
  const bonus = () => TestBed.inject(BonusService);
  // Includes the first "cache", which bonus calls put before their own parameters. Rows that
  // append CACHE again expect the second one at the end: the pick-up reads cache, id=701, cache.
  const B = (name: string) => BASE + 'bonus/' + name + MEMBER + CACHE;

  // With a null type the quantity is left out as well, so adding item 31 with quantity 3 sends
  // just id_bonus=31. An empty note is still sent, as "note=". The note with "&", "=", "/" and "ž"
  // shows that each is percent-encoded and cannot split the query.
  it.each<[string, () => Observable<unknown>, string, string]>([
    ['granted bonuses', () => bonus().getBonuses(), 'GET', B('user-list')],
    ['current request', () => bonus().getActualOrder(), 'GET', B('order-items-actual-order') + CACHE],
    ['catalogue', () => bonus().getOrderItemsList(), 'GET', B('order-items-list') + CACHE],
    ['sent requests', () => bonus().getOrderList(), 'GET', B('order-items-list-order') + CACHE],
    ['pick-up', () => bonus().confirmBonus(701), 'GET', B('confirm-delivery') + '&id=701' + CACHE],
    [
      'an item with its type',
      () => bonus().addBonus(31, '312', 3),
      'GET',
      B('order-items-add-item') + '&id_bonus=31&id_bonus_type=312&quantity=3',
    ],
    [
      'an item without a type',
      () => bonus().addBonus(31, null, 3),
      'GET',
      B('order-items-add-item') + '&id_bonus=31',
    ],
    [
      'item delete',
      () => bonus().deleteBonusFromOrder(801),
      'GET',
      B('order-items-delete-item') + '&id_item=801',
    ],
    ['cancel', () => bonus().cancelOrder(), 'GET', B('order-items-cancel-order')],
    [
      'send with a note',
      () => bonus().sendOrderForApproval('A & b=c/ž'),
      'GET',
      B('order-items-send-order') + '&note=A%20%26%20b%3Dc%2F%C5%BE',
    ],
    [
      'send without a note',
      () => bonus().sendOrderForApproval(''),
      'GET',
      B('order-items-send-order') + '&note=',
    ],
    [
      'membership payments',
      () => TestBed.inject(PaymentsService).getPaymentsMembership(),
      'GET',
      BASE + 'payment-membership/list' + MEMBER + CACHE,
    ],
    [
      'payments',
      () => TestBed.inject(PaymentsService).getPayments(),
      'GET',
      BASE + 'payment/list' + MEMBER + CACHE,
    ],
    [
      'current achievements',
      () => TestBed.inject(AchievementsService).getActualAchievements(),
      'GET',
      BASE + 'achievement/user-list' + MEMBER + '&id_type=1' + CACHE,
    ],
    [
      'fulfilled achievements',
      () => TestBed.inject(AchievementsService).getFulfilledAchievements(),
      'GET',
      BASE + 'achievement/user-list' + MEMBER + '&id_type=2' + CACHE,
    ],
    [
      'an achievement report without a file',
      () =>
        TestBed.inject(AchievementsService).fulfillAchievement({
          note: 'Gól & asistence',
          achievement_id: 902,
          date_fulfilled: '2024-03-05',
        }),
      'POST',
      BASE +
        'achievement/for-approval' +
        MEMBER +
        '&note=G%C3%B3l%20%26%20asistence&id_achievement=902&date=2024-03-05' +
        CACHE,
    ],
    [
      'medical checks',
      () => TestBed.inject(DoctorService).getDoctor(),
      'GET',
      BASE + 'medical/list' + MEMBER + CACHE,
    ],
    [
      'a medical check delete',
      () => TestBed.inject(DoctorService).removeDoctor(1002),
      'GET',
      BASE + 'medical/delete' + MEMBER + '&id=1002' + CACHE,
    ],
  ])('%s', (_name, call, method, url) => {
    // Starts as a marker string because unread calls emit undefined, which an unset variable could
    // not be told from.
    let reply: unknown = 'none';
    call().subscribe((r) => (reply = r));
    // Compares the full address as a string, so a changed parameter order fails as surely as a
    // wrong value.
    const request = http.expectOne(url);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    if (method === 'POST') expect(request.request.body).toBe('');
    request.flush('[]');
    expect(reply).not.toBe('none');
  });

  it('counts an unread action done on any 2xx answer, also one that is not JSON', () => {
    const done = vi.fn();
    const failed = vi.fn();
    bonus().cancelOrder().subscribe({ next: done, error: failed });
    // The HTML body gets through because the call asks for text; read as JSON, it would end in the
    // error callback despite its 200 status.
    http.expectOne(() => true).flush('<html>ok</html>');
    bonus().cancelOrder().subscribe({ next: done, error: failed });
    http.expectOne(() => true).flush('', { status: 500, statusText: 'down' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it('hands the achievement lists on as lists: anything else is an empty one', () => {
    const seen: unknown[] = [];
    const service = TestBed.inject(AchievementsService);
    // Bodies are given as raw text. An error object and null both become an empty list, while a
    // real list arrives parsed. Each request is answered before the next is sent, since expectOne
    // accepts exactly one match.
    for (const body of ['{"type":"error"}', 'null', '[{"id":1}]']) {
      service.getActualAchievements().subscribe((r) => seen.push(r));
      http.expectOne(() => true).flush(body);
    }
    expect(seen).toEqual([[], [], [{ id: 1 }]]);
  });

  // These tests answer no request: they inspect what the helper returns, and the verify after each
  // test confirms that nothing was left waiting in the HTTP client.
  describe('uploads', () => {
    const helper = () => TestBed.inject(BackgroundUploadHelper);
    // Takes the file name as it should appear in the header, so a name with accents is passed
    // already encoded.
    const octet = (name: string) => ({ 'Content-Type': 'application/octet-stream', 'File-Name': name });

    // The accented name is encoded in both the query and the header. The "ID" header carries the
    // encoded file address from the report, not the '901' passed to the helper.
    it('sends achievement evidence with the report in its query, "cache" last', () => {
      const target = evidenceTarget(
        () => ({ note: 'a & b', achievementId: 901, day: '2024-03-05', fileUri: '/DATA/gól.mp4' }),
        {},
      );
      const request = helper().request(target, 'gól.mp4', '901');
      expect(request.url).toBe(
        BASE +
          'achievement/for-approval' +
          MEMBER +
          '&filename=g%C3%B3l.mp4&note=a%20%26%20b&id_achievement=901&date=2024-03-05' +
          CACHE,
      );
      expect(request.headers).toEqual({ ...octet('g%C3%B3l.mp4'), ID: '%2FDATA%2Fg%C3%B3l.mp4' });
    });

    // Here "ID" is the check's own id, turned from the number 1002 into text, and the id comes
    // before the file name in the query.
    it('sends a picture for a medical check with its id and no "cache"', () => {
      const request = helper().request(medicalFileTarget({}), '1700000000000_1002.png', 1002);
      expect(request.url).toBe(
        BASE + 'medical/add_file' + MEMBER + '&id=1002&filename=1700000000000_1002.png',
      );
      expect(request.headers).toEqual({ ...octet('1700000000000_1002.png'), ID: '1002' });
    });

    // The description travels as "note" and the end day as "date_valid". The days go out as the
    // same strings that came in, with no conversion through a time zone.
    it('sends a new medical check with its picked days as they were shown and no "ID"', () => {
      const target = medicalRecordTarget(
        () => ({ desc: 'EKG = ok & více', dateFrom: '2024-03-05', dateTo: '2025-03-04' }),
        {},
      );
      const request = helper().request(target, 'photo.jpg', undefined);
      expect(request.url).toBe(
        BASE +
          'medical/add-data-and-file' +
          MEMBER +
          '&filename=photo.jpg&note=EKG%20%3D%20ok%20%26%20v%C3%ADce&date_from=2024-03-05&date_valid=2025-03-04' +
          CACHE,
      );
      expect(request.headers).toEqual(octet('photo.jpg'));
    });
  });
});
