import { asRecord, isTypeSuccess, textOf } from '../../shared/club-api/values';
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

/**
 * Whether a login reply holds what the session needs: "type" "success" and data with the
 * member id (a whole number above 0, or its digits) and the session token (a non-empty
 * text). Anything less is a refused login, which must not overwrite the session.
 */
export function isAcceptedLogin(reply: unknown): boolean {
  if (!isTypeSuccess(reply)) return false;
  const data = asRecord(asRecord(reply)['data']);
  const id = data['id'];
  const token = data['access_tooken'];
  const idOk =
    (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) ||
    (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0);
  return idOk && typeof token === 'string' && token.trim() !== '';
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
