/*
 * Pins the address that each consent call sends and the rule that reads a status reply. The table
 * runs the calls against complete expected addresses, with the member and clock values fixed by
 * the shared test bed. Two more tests change the stored session token before a call and fail a
 * request on purpose. The last block needs no HTTP, since consentStatus works on a plain value.
 */
import { answerGet, clubServiceBed } from '../../shared/club-api/testing/club-request-testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { SettingsStore } from '../../shared/platform/settings-store';
import { AgreementsService, consentStatus } from './agreements.service';

const BASE =
  'https://club.example/api/agreement/%s?tooken=$1$abcdefgh$0123456789012345678901&id_user=123&tooken_user=T0K';
/**
 * The call's own parameters go between the member's keys and the closing cache value, so they
 * start with & or are empty. The $ signs of the key stay literal because they stand in the
 * searched text, not in the replacement.
 */
const at = (path: string, own: string) => BASE.replace('%s', path) + own + '&cache=1700000000123';

describe('AgreementsService', () => {
  const bed = clubServiceBed(AgreementsService);

  // A numeric and a text id take the same form in the address. The e-mail is component-encoded, so
  // + becomes %2B and @ becomes %40, and an empty one is still sent as a bare "email=".
  it.each<[string, (s: AgreementsService) => Observable<unknown>, string]>([
    ['the list', (s) => s.getAgreements(), at('list', '')],
    ['a grant', (s) => s.changeAgreements(7, '2'), at('change_status', '&id_status=2&id_agreement=7')],
    [
      'a withdrawal',
      (s) => s.changeAgreements('12', '1'),
      at('change_status', '&id_status=1&id_agreement=12'),
    ],
    [
      'a grant through the age dialog',
      (s) => s.changeAgreementsAdditional(7, '2', 15, 'Rodič+klub@mail.cz'),
      at('change_status', '&id_status=2&id_agreement=7&status_age=15&email=Rodi%C4%8D%2Bklub%40mail.cz'),
    ],
    [
      'an adult grant with an empty e-mail',
      (s) => s.changeAgreementsAdditional(3, '2', 16, ''),
      at('change_status', '&id_status=2&id_agreement=3&status_age=16&email='),
    ],
    ['the status', (s) => s.agreementStatus(), at('status', '')],
  ])('sends %s as one GET in the server form', (_name, call, url) => {
    expect(answerGet(bed.http, call(bed.service), url, '{"is_valid":true}')).toEqual({ is_valid: true });
  });

  it('reads the settings when a call is made', () => {
    TestBed.inject(SettingsStore).setString('access_tooken', 'NEW');
    bed.service.agreementStatus().subscribe();
    bed.http.expectOne((r) => r.url.includes('&tooken_user=NEW&cache=')).flush('{}');
  });

  it('hands an HTTP failure to the caller', () => {
    let failed = false;
    bed.service.changeAgreements(7, '2').subscribe({ error: () => (failed = true) });
    bed.http.expectOne(() => true).flush('', { status: 500, statusText: 'Server Error' });
    expect(failed).toBe(true);
  });
});

describe('the consent status rule', () => {
  // A null is_valid is present but not set, so it gives false. A record without the field, a null
  // reply and an array give null instead.
  it.each([
    [{ is_valid: true }, true],
    [{ is_valid: 1 }, true],
    [{ is_valid: '1' }, true],
    [{ is_valid: false }, false],
    [{ is_valid: '0' }, false],
    [{ is_valid: null }, false],
    [{ type: 'error' }, null],
    [null, null],
    [[{ is_valid: true }], null],
  ])('%j gives %s', (reply, status) => {
    expect(consentStatus(reply)).toBe(status);
  });
});
