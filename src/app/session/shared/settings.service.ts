import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { encodeValue } from '../../shared/club-api/values';

/** The member's answers of the personal-data form, in the order the form holds them. */
export interface PersonalData {
  name: string;
  surname: string;
  birthNumber: string;
  /** Already written as day.month.year. */
  birthDate: string;
  sex: string;
  insuranceId: string;
  school: string;
  stick: string;
  nationalityId: string;
}

/** One legal representative as the form holds it; `notify` is "1" or "0". */
export interface Representative {
  name: string;
  relationship: string;
  email: string;
  phone: string;
  notify: string;
}

/**
 * Requests of the profile detail screen: the profile and its two code lists, the saves
 * of each section, the birth-number check, the password change, the photo delete and
 * the login again after a photo change. One instance per screen.
 */
@Injectable()
export class SettingsService {
  private readonly api = inject(ClubApi);

  getSettings(): Observable<unknown> {
    return this.api.get({ path: '/api/user/profile' });
  }

  getNationality(): Observable<unknown> {
    return this.api.get({ path: '/api/user/nationality' });
  }

  getHealthInsurance(): Observable<unknown> {
    return this.api.get({ path: '/api/user/health-insurance' });
  }

  getCheckRodneCislo(number: string): Observable<unknown> {
    return this.api.get({ path: '/api/user/check-number', params: [['number', number, 'component']] });
  }

  /** Takes the school before the stick side but writes "id_stick" first, as the server lists them. */
  updateSettingsOsobniUdaje(data: PersonalData): Observable<unknown> {
    return this.update([
      ['name', data.name, 'component'],
      ['surname', data.surname, 'component'],
      ['id_number', data.birthNumber, 'component'],
      ['birth_date', data.birthDate, 'component'],
      ['sex', data.sex, 'plain'],
      ['id_health_insurance', data.insuranceId, 'plain'],
      ['id_stick', data.stick, 'plain'],
      ['school', data.school, 'component'],
      ['id_nationality', data.nationalityId, 'plain'],
    ]);
  }

  updateSettingsKontaktniUdaje(email: string, phone: string): Observable<unknown> {
    return this.update([
      ['email', email, 'component'],
      ['phone', phone, 'component'],
    ]);
  }

  updateSettingsBydliste(
    street: string,
    city: string,
    zip: string,
    contactStreet: string,
    contactCity: string,
    contactZip: string,
  ): Observable<unknown> {
    return this.update([
      ['address', street, 'component'],
      ['address_city', city, 'component'],
      ['address_zip', zip, 'component'],
      ['address_contact', contactStreet, 'component'],
      ['address_contact_city', contactCity, 'component'],
      ['address_contact_zip', contactZip, 'component'],
    ]);
  }

  /** The bracketed names stay as they are; every value is component-encoded. */
  updateSettingsZakonnyZastupce(first: Representative, second: Representative): Observable<unknown> {
    const params = ([first, second] as const).flatMap((rep, i) => {
      const n = i + 1;
      return [
        [`contact_fullname[${n}]`, rep.name, 'component'],
        [`contact_relationship[${n}]`, rep.relationship, 'component'],
        [`contact_email[${n}]`, rep.email, 'component'],
        [`contact_phone[${n}]`, rep.phone, 'component'],
        [`contact_send_notify_emails[${n}]`, rep.notify, 'component'],
      ] as const;
    });
    return this.update(params);
  }

  /** The club takes a password change only as this GET; its address is never logged or shown. */
  updateSettingsPrihlasovaciUdaje(password: string, passwordAgain: string): Observable<unknown> {
    return this.update([
      ['change_password', 1, 'plain'],
      ['password', password, 'component'],
      ['password_check', passwordAgain, 'component'],
    ]);
  }

  /** The fragment ("&custom[7]=...") is the caller's, values already encoded; it goes in unchanged. */
  updateCustom(fragment: string): Observable<unknown> {
    return this.api.get({ path: '/api/user/update-custom', fragment });
  }

  removeUserPhoto(): Observable<unknown> {
    return this.api.get({ path: '/api/user/delete-photo' });
  }

  /**
   * The login again after a photo change: the same form POST as the login screen's, so
   * that the password never stands in an address (server and proxy logs keep those).
   */
  settingsRelogin(username: string, password: string): Observable<unknown> {
    const url = this.api.url({ path: '/api/authorization', member: false });
    const body =
      'username=' + encodeValue(username, 'component') + '&password=' + encodeValue(password, 'component');
    return this.api.postForm(url, body);
  }

  private update(params: Parameters<ClubApi['url']>[0]['params']): Observable<unknown> {
    return this.api.get({ path: '/api/user/update', params });
  }
}
