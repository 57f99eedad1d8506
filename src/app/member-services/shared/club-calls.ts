import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, map } from 'rxjs';
import { JSON_HEADERS } from '../../shared/club-api/club-api';

/**
 * A club call whose reply nobody reads: any successful HTTP answer counts as done,
 * also one whose body is not JSON; an HTTP error status or no answer fails.
 */
export function unreadCall(http: HttpClient, method: 'GET' | 'POST', url: string): Observable<void> {
  return http
    .request(method, url, {
      headers: new HttpHeaders(JSON_HEADERS),
      responseType: 'text',
      body: method === 'POST' ? '' : undefined,
    })
    .pipe(map(() => undefined));
}
