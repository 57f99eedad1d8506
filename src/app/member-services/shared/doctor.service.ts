/*
 * Fetches the medical checks and deletes one by id. The list reply is passed on as unknown, so the
 * caller has to check its shape.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ClubApi } from '../../shared/club-api/club-api';
import { unreadCall } from './club-calls';

/** The medical checks screen's club calls (its uploads go through the upload helper). */
@Injectable()
export class DoctorService {
  private readonly api = inject(ClubApi);
  private readonly http = inject(HttpClient);

  getDoctor(): Observable<unknown> {
    return this.api.get({ path: '/api/medical/list' });
  }

  /**
   * The address is built at once, but nothing is deleted until the caller subscribes.
   */
  removeDoctor(id: unknown): Observable<void> {
    return unreadCall(this.http, 'GET', this.api.url({ path: '/api/medical/delete', params: [['id', id]] }));
  }
}
