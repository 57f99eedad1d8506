import { Injectable, inject } from '@angular/core';
import { asRecord, isSet } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';

/** The coach rights a login reply grants, each as data.<right>.add. */
export type CoachRight =
  'trainingAccess' | 'gameAccess' | 'tournamentAccess' | 'eventAccess' | 'communicationAccess';

/** The member part of the stored login reply. */
export interface UserData {
  id?: unknown;
  access_tooken?: unknown;
  name?: unknown;
  surname?: unknown;
  user_name?: unknown;
  image?: unknown;
  currency?: unknown;
  [field: string]: unknown;
}

/** The stored login reply ("user_info"). */
export interface UserInfo {
  type?: unknown;
  id_sport?: unknown;
  data: UserData;
  [field: string]: unknown;
}

/** The stored login reply as a record; a text that is no JSON object gives null. */
export function parseUserInfo(text: string): UserInfo | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    return { ...record, data: asRecord(record['data']) };
  } catch {
    return null;
  }
}

/** Where a club keeps its logo. */
export function clubLogoUrl(clubUrl: string): string {
  return clubUrl === '' ? '' : clubUrl + '/admin/inc/img/logo.png';
}

/**
 * The session as the latest login left it: read from the settings at each call, so a
 * new login is seen at once. The only place that reads the stored login reply.
 */
@Injectable({ providedIn: 'root' })
export class SessionReader {
  private readonly settings = inject(SettingsStore);
  private lastText: string | null = null;
  private lastInfo: UserInfo | null = null;

  userInfo(): UserInfo | null {
    const text = this.settings.getString('user_info');
    if (text !== this.lastText) {
      this.lastText = text;
      this.lastInfo = parseUserInfo(text);
    }
    return this.lastInfo;
  }

  hasCoachRight(right: CoachRight): boolean {
    return isSet(asRecord(this.userInfo()?.data[right])['add']);
  }

  clubName(): string {
    return this.settings.getString('selected_club');
  }

  clubUrl(): string {
    return this.settings.getString('selected_club_url');
  }

  logoUrl(): string {
    return clubLogoUrl(this.clubUrl());
  }

  memberId(): number {
    return this.settings.getNumber('id');
  }
}
