import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { encodeValue } from '../../shared/club-api/values';
import { AppConfig } from '../../shared/platform/app-config';
import { Clock } from '../../shared/platform/clock';

/**
 * Requests of the login screen: the login and the password reset at the club server,
 * and the version, club directory and custom translations at the central directory.
 * One instance per screen.
 */
@Injectable()
export class LoginService {
  private readonly api = inject(ClubApi);
  private readonly config = inject(AppConfig);
  private readonly clock = inject(Clock);

  /** POST of the credentials as a form; only the key and "cache" go into the query. */
  login(username: string, password: string): Observable<unknown> {
    const url = this.api.url({ path: '/api/authorization', member: false });
    const body =
      'username=' + encodeValue(username, 'component') + '&password=' + encodeValue(password, 'component');
    return this.api.postForm(url, body);
  }

  resetPass(username: string): Observable<unknown> {
    return this.api.get({
      path: '/api/reset-password',
      member: false,
      params: [['username', username, 'component']],
    });
  }

  getClubs(): Observable<unknown> {
    return this.api.getUrl(this.directoryUrl('/clubs.php?'));
  }

  getVersion(): Observable<unknown> {
    return this.api.getUrl(this.directoryUrl('/version.php?'));
  }

  getTranslates(locale: string): Observable<unknown> {
    return this.api.getUrl(this.directoryUrl('/translates.php?locale=' + locale + '&'));
  }

  /** The directory takes no keys of any kind: its path, own query and "cache" last. */
  private directoryUrl(pathAndQuery: string): string {
    return this.config.club_directory_url + pathAndQuery + 'cache=' + Math.trunc(this.clock.now());
  }
}
