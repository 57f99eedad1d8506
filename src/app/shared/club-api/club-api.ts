import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, of, switchMap, timer } from 'rxjs';
import { AppConfig } from '../platform/app-config';
import { Clock } from '../platform/clock';
import { SettingsStore } from '../platform/settings-store';
import { ValueForm, encodeValue } from './values';

/** One of the call's own parameters: name, value and the form it is written in. */
export type QueryParam = readonly [name: string, value: unknown, form?: ValueForm];

export interface ClubRequest {
  /** The endpoint path, starting with "/api/". */
  path: string;
  /** Whether "id_user" and "tooken_user" follow the key (requests made for the member). */
  member?: boolean;
  /** The call's own parameters in the server's order. */
  params?: readonly QueryParam[];
  /** A ready query fragment handed in by the caller, put after the parameters. */
  fragment?: string;
  /** Whether "cache" (the current time in milliseconds) ends the query. */
  cache?: boolean;
}

export const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** Decodes a reply body as JSON; an empty body is null, anything else that is not JSON fails. */
export function decodeJsonBody(body: string | null): unknown {
  if (body === null || body.trim() === '') return null;
  return JSON.parse(body);
}

/**
 * A body longer than this (in characters) is parsed in a task of its own: reading a
 * list of thousands of records and parsing it would otherwise hold the page in one go.
 */
export const LARGE_BODY = 1_000_000;

/** The decoded JSON of a reply body; a large body is parsed after the task that read it. */
function decodeReply(body: string | null): Observable<unknown> {
  if (body === null || body.length <= LARGE_BODY) return of(decodeJsonBody(body));
  return timer(0).pipe(map(() => decodeJsonBody(body)));
}

/** Builds and sends every club server request in the one form the server expects. */
@Injectable({ providedIn: 'root' })
export class ClubApi {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(SettingsStore);
  private readonly config = inject(AppConfig);
  private readonly clock = inject(Clock);

  /** The full address of a club request, from the settings as they are now. */
  url(request: ClubRequest): string {
    let url =
      this.settings.getString('selected_club_url') + request.path + '?tooken=' + this.config.app_tooken;
    if (request.member !== false) {
      url +=
        '&id_user=' +
        wholeNumber(this.settings.getNumber('id')) +
        '&tooken_user=' +
        this.settings.getString('access_tooken');
    }
    for (const [name, value, form] of request.params ?? []) {
      url += '&' + name + '=' + encodeValue(value, form);
    }
    if (request.fragment) url += request.fragment;
    if (request.cache !== false) url += '&cache=' + wholeNumber(this.clock.now());
    return url;
  }

  /**
   * The club and member that member requests go out for now. Another account or another
   * club gives another answer; the same member signed in again gives the same.
   */
  signedInMember(): string {
    return this.settings.getString('selected_club_url') + '\n' + wholeNumber(this.settings.getNumber('id'));
  }

  /** A GET with the one JSON header and no body; the reply is the decoded JSON. */
  get(request: ClubRequest): Observable<unknown> {
    return this.getUrl(this.url(request));
  }

  /** A GET of a ready address, decoded as JSON (also used for the club directory). */
  getUrl(url: string, headers: Record<string, string> = JSON_HEADERS): Observable<unknown> {
    return this.http
      .get(url, { headers: new HttpHeaders(headers), responseType: 'text' })
      .pipe(switchMap(decodeReply));
  }

  /** A POST of an URL-encoded form body, decoded as JSON. */
  postForm(url: string, body: string): Observable<unknown> {
    return this.http
      .post(url, body, {
        headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        responseType: 'text',
      })
      .pipe(switchMap(decodeReply));
  }
}

function wholeNumber(n: number): string {
  return Number.isFinite(n) ? String(Math.trunc(n)) : '0';
}
