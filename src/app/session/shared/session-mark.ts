import { SettingsStore } from '../../shared/platform/settings-store';

/**
 * What tells one stored session from the next: the club, the member, the session token
 * and the saved credentials. A logout blanks the credentials, an account switch writes
 * another member's, a new login writes its own member and token.
 */
export interface SessionMark {
  clubUrl: string;
  id: number;
  token: string;
  username: string;
  password: string;
}

export function sessionMark(settings: SettingsStore): SessionMark {
  return {
    clubUrl: settings.getString('selected_club_url', ''),
    id: settings.getNumber('id', 0),
    token: settings.getString('access_tooken', ''),
    username: settings.getString('saved_username', ''),
    password: settings.getString('saved_password', ''),
  };
}

/** Whether the stored session is still the one `mark` was taken of. */
export function isSameSession(settings: SettingsStore, mark: SessionMark): boolean {
  const now = sessionMark(settings);
  return (Object.keys(mark) as (keyof SessionMark)[]).every((key) => now[key] === mark[key]);
}
