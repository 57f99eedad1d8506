import { asRecord, textOf } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';

/** The club and credentials a login was made with. */
export interface LoginChoice {
  username: string;
  password: string;
  club: string;
  clubUrl: string;
}

/** "https://" when the club address contains "https" anywhere, else "http://". */
export function protocolOf(clubUrl: string): string {
  return clubUrl.includes('https') ? 'https://' : 'http://';
}

/** A number field of the login reply; anything that is not a number is 0. */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(textOf(value, 'NaN'));
  return Number.isFinite(n) ? n : 0;
}

/** The member part of an accepted login: id, sport and session token, then the reply itself. */
export function storeMember(settings: SettingsStore, reply: unknown): void {
  const record = asRecord(reply);
  const data = asRecord(record['data']);
  settings.setNumber('id', numberOf(data['id']));
  settings.setNumber('sport_id', numberOf(record['id_sport']));
  settings.setString('access_tooken', textOf(data['access_tooken']));
  settings.setString('user_info', JSON.stringify(reply));
}

/** The credentials (always, whatever the remember switch) and the club of the session. */
export function storeCredentialsAndClub(settings: SettingsStore, choice: LoginChoice): void {
  settings.setString('saved_username', choice.username);
  settings.setString('saved_password', choice.password);
  settings.setString('selected_club', choice.club);
  settings.setString('selected_club_url', choice.clubUrl);
  settings.setString('protocol', protocolOf(choice.clubUrl));
}

/** With the remember switch on, the typed credentials are kept before anything is sent. */
export function storeRemembered(settings: SettingsStore, username: string, password: string): void {
  settings.setString('saved_username', username);
  settings.setString('saved_password', password);
  settings.setBoolean('save_login', true);
}

/** The bottom-bar tabs as stored: the names' JSON when there is at least one, else "[]". */
export function customNavText(names: unknown): string {
  return Array.isArray(names) && names.length > 0 ? JSON.stringify(names) : '[]';
}

/** The custom translations as stored: the reply's JSON when it is an object, else "{}". */
export function customTranslationsText(reply: unknown): string {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? JSON.stringify(reply) : '{}';
}
