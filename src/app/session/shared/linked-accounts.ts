import { asRecordList, textOf } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';
import { StoredMember, memberOf, pictureAddress } from './member-photo';

/** One account linked on this phone for the current club. */
export interface LinkedAccount {
  name: string;
  username: string;
  pass: string;
  image: string;
  can_remove: boolean;
  template: 'item';
}

/** The setting that holds a club's linked accounts: its address and "_accounts". */
export function accountsKey(clubUrl: string): `${string}_accounts` {
  return `${clubUrl}_accounts`;
}

/** The stored list; entries that are no records, and text that is no JSON list, count as none. */
export function parseAccounts(text: string): LinkedAccount[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return asRecordList(value).map((entry) => ({
    name: textOf(entry['name']),
    username: textOf(entry['username']),
    pass: textOf(entry['pass']),
    image: textOf(entry['image']),
    can_remove: entry['can_remove'] !== false,
    template: 'item',
  }));
}

/** The list as stored: compact JSON, fields in their fixed order. */
export function accountsText(list: readonly LinkedAccount[]): string {
  return JSON.stringify(
    list.map(({ name, username, pass, image, can_remove, template }) => ({
      name,
      username,
      pass,
      image,
      can_remove,
      template,
    })),
  );
}

function entryOf(member: StoredMember, username: string, pass: string, clubUrl: string): LinkedAccount {
  return {
    name: member.name + ' ' + member.surname,
    username,
    pass,
    image: pictureAddress(clubUrl, member.image, 100),
    can_remove: true,
    template: 'item',
  };
}

/** The current account, from the stored login reply: it carries the server's user name. */
export function currentAccount(member: StoredMember, password: string, clubUrl: string): LinkedAccount {
  return entryOf(member, member.user_name, password, clubUrl);
}

/** An added account: the user name and password as typed, name and photo from the club's reply. */
export function addedAccount(
  reply: unknown,
  username: string,
  password: string,
  clubUrl: string,
): LinkedAccount {
  return entryOf(memberOf(reply), username, password, clubUrl);
}

/** Whether the list already holds this user name (compared exactly). */
export function isPaired(list: readonly LinkedAccount[], username: string): boolean {
  return list.some((entry) => entry.username === username);
}

export function withoutAccount(list: readonly LinkedAccount[], username: string): LinkedAccount[] {
  return list.filter((entry) => entry.username !== username);
}

/** The list with one account's password replaced. */
export function withPassword(
  list: readonly LinkedAccount[],
  username: string,
  pass: string,
): LinkedAccount[] {
  return list.map((entry) => (entry.username === username ? { ...entry, pass } : entry));
}

/**
 * After the member changed the password in the app: the signed-in account's entry takes
 * it too, so that switching back to this account later signs in instead of failing.
 */
export function rememberNewPassword(settings: SettingsStore, pass: string): void {
  const clubUrl = settings.getString('selected_club_url', '');
  const list = readAccounts(settings, clubUrl);
  storeAccounts(settings, clubUrl, withPassword(list, settings.getString('saved_username', ''), pass));
}

/** The club's stored list, as `parseAccounts` reads it. */
export function readAccounts(settings: SettingsStore, clubUrl: string): LinkedAccount[] {
  return parseAccounts(settings.getString(accountsKey(clubUrl), '[]'));
}

export function storeAccounts(
  settings: SettingsStore,
  clubUrl: string,
  list: readonly LinkedAccount[],
): void {
  settings.setString(accountsKey(clubUrl), accountsText(list));
}
