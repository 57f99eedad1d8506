import { Injectable, WritableSignal, computed, signal } from '@angular/core';
import { asList, asRecord, sameFlag, textOf } from '../../shared/club-api/values';
import { CustomProfileField, HealthInsurance, Nationality } from '../shared/profile.models';
import { renderCustomData } from './sections/custom-fields/custom-fields';
import { trimmedEmail } from '../../shared/text/validate-email';
import { idText, nameById, parseDayMonthYear, stickOf } from './profile-values';

/** The form values that a text field writes on every change. */
export const TEXT_KEYS = [
  'jmeno',
  'prijmeni',
  'rodne_cislo',
  'skola',
  'email',
  'telefon',
  'ulice',
  'mesto',
  'psc',
  'ulice_kontakt',
  'mesto_kontakt',
  'psc_kontakt',
  'zastupce_jmeno',
  'zastupce_vztah',
  'zastupce_email',
  'zastupce_telefon',
  'zastupce_jmeno2',
  'zastupce_vztah2',
  'zastupce_email2',
  'zastupce_telefon2',
  'heslo',
  'heslo2',
] as const;

export type TextKey = (typeof TEXT_KEYS)[number];

function isTextKey(key: string): key is TextKey {
  return (TEXT_KEYS as readonly string[]).includes(key);
}

/** A chooser row: the title row first, then one per list entry. */
export type ChooserRow<T> = { template: 'title' } | { template: 'pojistovna' | 'nationality'; data: T };

/**
 * The profile as the member edits it: every section's form values, filled from one
 * profile reply, and the two code lists. One per visit of the profile detail screen.
 */
@Injectable()
export class ProfileForm {
  readonly text = Object.fromEntries(TEXT_KEYS.map((key) => [key, signal('')])) as Record<
    TextKey,
    WritableSignal<string>
  >;
  readonly pohlavi = signal('');
  readonly datum_narozeni = signal<Date | null>(null);
  readonly zdravotni_pojistovna_id = signal('');
  readonly id_nationality = signal('');
  readonly id_stick = signal('0');
  readonly customData = signal<Record<string, unknown>>({});
  readonly zastupce_notifications_enabled = signal('0');
  readonly zastupce_notifications_enabled2 = signal('0');
  readonly username = signal('');
  readonly zmenit_heslo = signal('0');
  readonly new_pass = signal('');
  /** The club's own fields, in key order, edited in place. */
  readonly customInputData = signal<CustomProfileField[]>([]);

  /** The code lists that name the member's insurance and nationality. */
  readonly pojistovny = signal<HealthInsurance[]>([]);
  readonly nationalities = signal<Nationality[]>([]);
  /** Resolved whenever list or id arrives, in whichever order they come. */
  readonly zdravotni_pojistovna = computed(() => nameById(this.pojistovny(), this.zdravotni_pojistovna_id()));
  readonly nationality = computed(() => nameById(this.nationalities(), this.id_nationality()));
  readonly list_items_pojistovna = signal<ChooserRow<HealthInsurance>[]>([]);
  readonly list_items_nationality = signal<ChooserRow<Nationality>[]>([]);

  /** The session's photo and sport, read when the screen starts. */
  readonly fotka_exists = signal(true);
  readonly user_image = signal('');
  readonly user_club_url = signal('');
  readonly sport_id = signal(0);
  readonly enabled_notifications = signal(true);

  /** Writes a fixed text field's value; other keys change nothing. */
  textEdit(event: Event | string, key: string): void {
    if (!isTextKey(key)) return;
    const value =
      typeof event === 'string' ? event : ((event.target as HTMLInputElement | null)?.value ?? '');
    this.text[key].set(value);
  }

  /** Copies a profile reply into every section's values; missing or odd fields give empty ones. */
  renderData(reply: unknown): void {
    const p = asRecord(reply);
    const t = this.text;
    t.jmeno.set(textOf(p['name']));
    t.prijmeni.set(textOf(p['surname']));
    t.rodne_cislo.set(textOf(p['id_number']));
    this.pohlavi.set(textOf(p['sex']));
    this.datum_narozeni.set(parseDayMonthYear(p['birth_date']));
    this.zdravotni_pojistovna_id.set(idText(p['id_health_insurance']));
    t.skola.set(textOf(p['school']));
    this.id_stick.set(stickOf(p['id_stick']));
    this.id_nationality.set(idText(p['id_nationality']));
    this.customData.set(asRecord(p['customData']));
    this.customInputData.set(renderCustomData(p['customInputData']));
    t.email.set(trimmedEmail(textOf(p['email'])));
    t.telefon.set(textOf(p['phone']));
    const [home, post] = [0, 1].map((i) => asRecord(asList(p['address'])[i]));
    t.ulice.set(textOf(home['address']));
    t.mesto.set(textOf(home['city']));
    t.psc.set(textOf(home['zip']));
    t.ulice_kontakt.set(textOf(post['address']));
    t.mesto_kontakt.set(textOf(post['city']));
    t.psc_kontakt.set(textOf(post['zip']));
    const contacts = asList(p['contact']);
    this.renderRepresentative(contacts[0], '', this.zastupce_notifications_enabled);
    this.renderRepresentative(contacts[1], '2', this.zastupce_notifications_enabled2);
    this.username.set(textOf(p['user_name']));
    t.heslo.set('');
    t.heslo2.set('');
  }

  /** A representative the profile does not name keeps the empty start values. */
  private renderRepresentative(value: unknown, suffix: '' | '2', notify: WritableSignal<string>): void {
    if (value === undefined) return;
    const c = asRecord(value);
    const t = this.text;
    t[`zastupce_jmeno${suffix}`].set(textOf(c['fullname']));
    t[`zastupce_vztah${suffix}`].set(textOf(c['relationship']));
    t[`zastupce_email${suffix}`].set(trimmedEmail(textOf(c['email'])));
    t[`zastupce_telefon${suffix}`].set(textOf(c['phone']));
    // The club may say yes as 1, "1" or true; a save sends back what the buttons show.
    const send = c['send_notify_emails'];
    notify.set(sameFlag(send, 1) ? '1' : '0');
  }
}
