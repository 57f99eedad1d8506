/**
 * Every key the app keeps in its settings store. Kept free of Angular so that the
 * end-to-end tests read the same list.
 */
export type SettingKey =
  | 'selected_club'
  | 'selected_club_url'
  | 'protocol'
  | 'is_custom_translates'
  | 'custom_nav'
  | 'custom_translates'
  | 'save_login'
  | 'saved_username'
  | 'saved_password'
  | 'id'
  | 'sport_id'
  | 'access_tooken'
  | 'user_info'
  | 'notifications'
  | 'agreement'
  /** The linked accounts of one club, under the club's address. */
  | `${string}_accounts`;

/** The keys whose values are secrets and live in the secure storage (with every "_accounts" list). */
export const SECRET_KEYS: readonly SettingKey[] = ['saved_password', 'access_tooken', 'user_info'];

export function isSecureKey(key: string): boolean {
  return SECRET_KEYS.includes(key as SettingKey) || key.endsWith('_accounts');
}
