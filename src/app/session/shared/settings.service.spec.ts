/*
 * Fixes the exact request behind each SettingsService method. A table pairs the GET calls with
 * their full expected address, which settles parameter order and encoding together, and one shared
 * check sends each call and compares the decoded reply. The login after a photo change has its own
 * test, because it is a POST whose credentials must stay out of the address.
 */
import {
  TEST_CLUB,
  TEST_KEY,
  TEST_NOW,
  answerGet,
  clubServiceBed,
  memberUrl,
} from '../../shared/club-api/testing/club-request-testing';
import { Representative, SettingsService } from './settings.service';

/**
 * The blank, "&", "@" and "+" in these values each change under component encoding, so a field
 * sent raw would alter the expected address.
 */
const rep = (n: string, notify: string): Representative => ({
  name: 'Eva ' + n,
  relationship: 'matka & teta',
  email: `eva${n}@x.cz`,
  phone: '+420 777',
  notify,
});

describe('SettingsService', () => {
  const bed = clubServiceBed(SettingsService);
  // Read through a function so that the service is looked up when a test runs, not while the
  // describe block is being set up. The calls in the table are wrapped for the same reason.
  const service = () => bed.service;

  // The second argument of memberUrl is the part of the query that belongs to the call, left out
  // where there is none. Encoding can be followed in the birth number: "100305/1234 x" becomes
  // "100305%2F1234%20x". An empty value keeps its parameter, as "&id_nationality=" shows, so
  // clearing a field still reaches the server.
  it.each([
    ['profile', () => service().getSettings(), memberUrl('/api/user/profile')],
    ['nationalities', () => service().getNationality(), memberUrl('/api/user/nationality')],
    ['health insurances', () => service().getHealthInsurance(), memberUrl('/api/user/health-insurance')],
    [
      'birth-number check, component-encoded',
      () => service().getCheckRodneCislo('100305/1234 x'),
      memberUrl('/api/user/check-number', '&number=100305%2F1234%20x'),
    ],
    [
      'personal data: id_stick before school, codes plain, texts encoded',
      () =>
        service().updateSettingsOsobniUdaje({
          name: 'Jan',
          surname: 'Nový Dvořák',
          birthNumber: '100305/1234',
          birthDate: '05.03.2010',
          sex: '1',
          insuranceId: '111',
          school: 'ZŠ Ostrá & spol.',
          stick: '2',
          nationalityId: '',
        }),
      memberUrl(
        '/api/user/update',
        '&name=Jan&surname=Nov%C3%BD%20Dvo%C5%99%C3%A1k&id_number=100305%2F1234&birth_date=05.03.2010' +
          '&sex=1&id_health_insurance=111&id_stick=2&school=Z%C5%A0%20Ostr%C3%A1%20%26%20spol.&id_nationality=',
      ),
    ],
    [
      'contact data',
      () => service().updateSettingsKontaktniUdaje('A.B+c@x.cz', '+420 777 123'),
      memberUrl('/api/user/update', '&email=A.B%2Bc%40x.cz&phone=%2B420%20777%20123'),
    ],
    [
      'residence: permanent, then contact address',
      () => service().updateSettingsBydliste('Dlouhá 1', 'Brno', '602 00', 'Krátká 2/3', 'Zlín', '76001'),
      memberUrl(
        '/api/user/update',
        '&address=Dlouh%C3%A1%201&address_city=Brno&address_zip=602%2000' +
          '&address_contact=Kr%C3%A1tk%C3%A1%202%2F3&address_contact_city=Zl%C3%ADn&address_contact_zip=76001',
      ),
    ],
    [
      'representatives: bracketed names unencoded, every value encoded',
      () => service().updateSettingsZakonnyZastupce(rep('1', '1'), rep('2', '0')),
      memberUrl(
        '/api/user/update',
        '&contact_fullname[1]=Eva%201&contact_relationship[1]=matka%20%26%20teta&contact_email[1]=eva1%40x.cz' +
          '&contact_phone[1]=%2B420%20777&contact_send_notify_emails[1]=1' +
          '&contact_fullname[2]=Eva%202&contact_relationship[2]=matka%20%26%20teta&contact_email[2]=eva2%40x.cz' +
          '&contact_phone[2]=%2B420%20777&contact_send_notify_emails[2]=0',
      ),
    ],
    [
      'password change: a password with "&" arrives whole',
      () => service().updateSettingsPrihlasovaciUdaje('a&b=c d', 'a&b=c d'),
      memberUrl('/api/user/update', '&change_password=1&password=a%26b%3Dc%20d&password_check=a%26b%3Dc%20d'),
    ],
    [
      'custom fields: the fragment between the member and "cache", unchanged',
      () => service().updateCustom('&custom[7]=a%20b&custom[9]=10'),
      memberUrl('/api/user/update-custom', '&custom[7]=a%20b&custom[9]=10'),
    ],
    ['custom fields without any', () => service().updateCustom(''), memberUrl('/api/user/update-custom')],
    ['photo delete', () => service().removeUserPhoto(), memberUrl('/api/user/delete-photo')],
  ])('%s: one GET with the JSON header', (_name, call, url) => {
    expect(answerGet(bed.http, call(), url, '{"success":1}')).toEqual({ success: 1 });
  });

  it('logs in again with a form POST: credentials in the body, no member in the query', () => {
    service().settingsRelogin('jana.nová+1@x.cz', 'p&ss+wörd %=1').subscribe();
    // This matcher takes any address and fails unless exactly one request is waiting; the address
    // itself is compared below.
    const req = bed.http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    // With the member left out, only the key and "cache" remain in the query.
    expect(req.request.urlWithParams).toBe(
      `${TEST_CLUB}/api/authorization?tooken=${TEST_KEY}&cache=${TEST_NOW}`,
    );
    expect(req.request.urlWithParams).not.toContain('id_user');
    expect(req.request.urlWithParams).not.toContain('tooken_user');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    // Parsing the body as a form undoes the encoding the way a form reader would. A raw "&" would
    // cut the password to "p" and a raw "+" would turn into a blank, so getting the same text back
    // proves both were encoded.
    const form = new URLSearchParams(req.request.body);
    // Listing the keys also catches a stray third field, which a badly encoded "&" would create.
    expect([...form.keys()]).toEqual(['username', 'password']);
    expect(form.get('password')).toBe('p&ss+wörd %=1');
    req.flush('{"type":"success"}');
  });
});
