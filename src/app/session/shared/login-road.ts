import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, map, of, switchMap, tap, throwError } from 'rxjs';
import { isSuccessFlag } from '../../shared/club-api/values';
import { SettingsStore } from '../../shared/platform/settings-store';
import { TextStore } from '../../shared/translate/translate';
import { AgreementsService, consentStatus } from './agreements.service';
import { LoginService } from './login.service';
import { NotificationsService, notificationCount } from './notifications.service';
import {
  customNavText,
  customTranslationsText,
  isAcceptedLogin,
  storeCredentialsAndClub,
  storeMember,
  storeRemembered,
} from './session-writes';

/** The club a login is made at, as the directory listed it. */
export interface LoginClub {
  name: string;
  url: string;
  custom_nav?: unknown;
}

/** What a login is made with. */
export interface LoginAttempt {
  username: string;
  password: string;
  /** The remember switch: the credentials are kept before anything is sent. */
  remember: boolean;
  /** The chosen club; null when it is no longer in the directory. */
  club: LoginClub | null;
  clubName: string;
  clubUrl: string;
  locale: string;
  /** The push token when the device has one by the time it is needed, else null. */
  pushToken: () => string | null;
}

/** Where a finished login leads. */
export type LoginDestination = '/home' | '/agreements';

/** A diagnostic line: a label and, optionally, the value it is about. */
export type LoginLog = (label: string, ...value: unknown[]) => void;

/** A step of the road that refused the login; its line is already in the log. */
export class LoginRefused extends Error {
  constructor(readonly step: string) {
    super(step);
  }
}

/**
 * The login road: the club's custom texts, the credentials, the notification count, the
 * push token and the consent status, as one pipeline that ends in the screen to show.
 * Every step failure ends it in `LoginRefused` (or the request's own error); what a
 * step stored stays, as the club server saw it.
 */
@Injectable()
export class LoginRoad {
  private readonly settings = inject(SettingsStore);
  private readonly texts = inject(TextStore);
  private readonly loginService = inject(LoginService);
  private readonly notifications = inject(NotificationsService);
  private readonly agreements = inject(AgreementsService);

  run(attempt: LoginAttempt, log: LoginLog): Observable<LoginDestination> {
    return defer(() => {
      // A club no longer in the directory gets no bottom-bar tabs.
      this.settings.setString('custom_nav', customNavText(attempt.club?.custom_nav));
      return this.customTexts(attempt.locale);
    }).pipe(
      switchMap(() => this.credentials(attempt, log)),
      switchMap(() =>
        this.step(this.notifications.getNotifications(), log, 'get notifications ERROR').pipe(
          tap((reply) => {
            this.settings.setNumber('notifications', notificationCount(reply));
            log('get notifications success', reply);
          }),
        ),
      ),
      switchMap(() => this.pushToken(attempt, log)),
      switchMap(() =>
        this.step(this.agreements.agreementStatus(), log, 'server chyba pri ziskavani agree statusu'),
      ),
      map((reply) => {
        log('agree status ziskan ze serveru', reply);
        const valid = consentStatus(reply) === true;
        this.settings.setBoolean('agreement', valid);
        log(valid ? 'agree status validni' : 'agree status nevalidni', reply);
        return valid ? '/home' : '/agreements';
      }),
    );
  }

  /** The club's own texts, when it has any; a failure counts as none. Then the store re-reads them. */
  private customTexts(locale: string): Observable<unknown> {
    const stored = this.settings.getBoolean('is_custom_translates', false)
      ? this.loginService.getTranslates(locale).pipe(
          map(customTranslationsText),
          catchError(() => of('{}')),
        )
      : of('{}');
    return stored.pipe(
      tap((text) => {
        this.settings.setString('custom_translates', text);
        this.texts.refresh();
      }),
    );
  }

  private credentials(attempt: LoginAttempt, log: LoginLog): Observable<unknown> {
    return defer(() => {
      if (attempt.remember) storeRemembered(this.settings, attempt.username, attempt.password);
      return this.step(
        this.loginService.login(attempt.username, attempt.password),
        log,
        'login server error',
      );
    }).pipe(
      map((reply) => {
        if (!isAcceptedLogin(reply)) {
          log('login nebyl success');
          throw new LoginRefused('login');
        }
        storeMember(this.settings, reply);
        // Logged once stored, so the new session token is masked.
        log('login success', reply);
        storeCredentialsAndClub(this.settings, {
          username: attempt.username,
          password: attempt.password,
          club: attempt.clubName,
          clubUrl: attempt.clubUrl,
        });
        return reply;
      }),
    );
  }

  /** Registers the device's push token with the club, when there is one. */
  private pushToken(attempt: LoginAttempt, log: LoginLog): Observable<unknown> {
    const token = attempt.pushToken();
    if (token === null) return of(null);
    log('notifiy token ziskan', token);
    return this.step(
      this.notifications.updateNotificationsToken(token),
      log,
      'token odeslan uspesne na server - chyba serveru',
    ).pipe(
      tap((reply) => {
        if (!isSuccessFlag(reply)) {
          log('token nebyl odeslan uspesne na server NO SUCCESS');
          throw new LoginRefused('token');
        }
        log('token odeslan uspesne na server', reply);
      }),
    );
  }

  /** A request whose failure is logged under `label` and ends the road. */
  private step<T>(request: Observable<T>, log: LoginLog, label: string): Observable<T> {
    return request.pipe(
      catchError((error: unknown) => {
        log(label, error);
        return throwError(() => new LoginRefused(label));
      }),
    );
  }
}
