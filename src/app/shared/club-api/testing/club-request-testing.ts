import { afterEach, beforeEach, expect } from 'vitest';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig, AppConfigValues } from '../../platform/app-config';
import { Clock } from '../../platform/clock';
import { SettingsStore } from '../../platform/settings-store';

/** The application key of the unit tests: "$1$", 8 characters, "$", 22 characters. */
export const TEST_KEY = '$1$abcdefgh$0123456789012345678901';
export const TEST_NOW = 1700000000123;
export const TEST_CLUB = 'https://club.example';
/** What every member request of the tests carries after the path. */
export const TEST_MEMBER = `?tooken=${TEST_KEY}&id_user=123&tooken_user=T0K`;

/** The address of a member request to `path` with its own parameters `own` ("&a=1&b=2"). */
export function memberUrl(path: string, own = '', now = TEST_NOW): string {
  return TEST_CLUB + path + TEST_MEMBER + own + '&cache=' + now;
}

/**
 * A test bed for request services: a fixed clock, the test key, a signed-in member
 * (club "https://club.example", id 123, token "T0K") and the HTTP testing backend.
 */
export function setUpClubRequests(
  providers: Provider[] = [],
  options: { now?: number; config?: Partial<AppConfigValues> } = {},
): HttpTestingController {
  const now = options.now ?? TEST_NOW;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: Clock, useValue: { now: () => now } },
      ...providers,
    ],
  });
  TestBed.inject(AppConfig).set({ app_tooken: TEST_KEY, ...options.config });
  const settings = TestBed.inject(SettingsStore);
  settings.setString('selected_club_url', TEST_CLUB);
  settings.setNumber('id', 123);
  settings.setString('access_tooken', 'T0K');
  return TestBed.inject(HttpTestingController);
}

/** A request service under test and the HTTP testing backend it sends to. */
export interface ServiceBed<T> {
  readonly service: T;
  readonly http: HttpTestingController;
}

/**
 * Sets up `type` afresh before each case of the enclosing `describe` (on the test bed of
 * `setUpClubRequests`), and after each case checks that no request was left unanswered.
 */
export function clubServiceBed<T>(
  type: Type<T>,
  providers: Provider[] = [],
  options: Parameters<typeof setUpClubRequests>[1] = {},
): ServiceBed<T> {
  const bed = {} as { service: T; http: HttpTestingController };
  beforeEach(() => {
    bed.http = setUpClubRequests([type, ...providers], options);
    bed.service = TestBed.inject(type);
  });
  afterEach(() => bed.http.verify());
  return bed;
}

/**
 * Sends `call`, checks that it is one GET of exactly `url` with the JSON header alone,
 * answers it with `body`, and gives back the reply the caller received.
 */
export function answerGet(
  http: HttpTestingController,
  call: Observable<unknown>,
  url: string,
  body: string,
): unknown {
  let reply: unknown;
  call.subscribe((r) => (reply = r));
  const req = http.expectOne(() => true);
  expect(req.request.method).toBe('GET');
  expect(req.request.urlWithParams).toBe(url);
  expect(req.request.headers.keys()).toEqual(['Content-Type']);
  expect(req.request.headers.get('Content-Type')).toBe('application/json');
  expect(req.request.body).toBeNull();
  req.flush(body);
  return reply;
}
