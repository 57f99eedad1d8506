import { asRecord, textOf } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';

/** What the profile screens show of the stored login reply's member. */
export interface StoredMember {
  name: string;
  surname: string;
  user_name: string;
  /** The photo path below the club server's picture root. */
  image: string;
}

/** The member part of a login reply; missing or odd fields are empty texts. */
export function memberOf(reply: unknown): StoredMember {
  const data = asRecord(asRecord(reply)['data']);
  return {
    name: textOf(data['name']),
    surname: textOf(data['surname']),
    user_name: textOf(data['user_name']),
    image: textOf(data['image']),
  };
}

/** The member of the stored "user_info", or null when none is stored or it is no JSON. */
export function storedMember(settings: SettingsStore): StoredMember | null {
  if (!settings.has('user_info')) return null;
  try {
    return memberOf(JSON.parse(settings.getString('user_info')));
  } catch {
    return null;
  }
}

/** Whether a photo path names a real photo: not empty, not the club's "default" picture. */
export function hasPhoto(path: string): boolean {
  return path !== '' && !path.includes('default');
}

/**
 * A member picture scaled by the club server: the club address, "/image?file=../", the
 * path (with any cache value already appended) and the size.
 */
export function pictureAddress(clubUrl: string, path: string, size: number): string {
  return clubUrl + '/image?file=../' + path + '&exact&w=' + size + '&h=' + size;
}
