/*
 * Runs the interceptor in a real HttpClient over the testing backend, with the limit lowered to
 * 1000 ms and time moved by hand. The cases cover a request that never gets an answer, two chained
 * requests and an error status.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { switchMap } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REQUEST_TIMEOUT_MS, isTimeout, requestTimeoutInterceptor } from './request-timeout';

describe('requestTimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Has to come before any request: the interceptor calls setTimeout on subscription, and a real
    // timer would not follow advanceTimersByTime.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([requestTimeoutInterceptor])),
        provideHttpClientTesting(),
        { provide: REQUEST_TIMEOUT_MS, useValue: 1000 },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('fails a request still unanswered at the limit, and cancels it', () => {
    const error = vi.fn();
    http.get('/api/a').subscribe({ error });
    const request = backend.expectOne('/api/a');
    // 999 ms is one short of the limit, so the next single millisecond pins the exact moment of
    // failure.
    vi.advanceTimersByTime(999);
    expect(error).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(isTimeout(error.mock.calls[0][0])).toBe(true);
    // Erroring the outer subscriber runs its teardown, which unsubscribes the inner request and so
    // cancels it.
    expect(request.cancelled).toBe(true);
  });

  it('times each request of a chain on its own, so their sum may pass the limit', () => {
    const next = vi.fn();
    const error = vi.fn();
    http
      .get('/api/first')
      .pipe(switchMap(() => http.get('/api/second')))
      .subscribe({ next, error });
    vi.advanceTimersByTime(700);
    backend.expectOne('/api/first').flush({ ok: 1 });
    // The second request starts when the first is answered at 700 ms, so its own limit falls at
    // 1700; this step reaches 1400, past one shared limit of 1000.
    vi.advanceTimersByTime(700);
    backend.expectOne('/api/second').flush({ ok: 2 });
    vi.advanceTimersByTime(5000);
    expect(error).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledWith({ ok: 2 });
  });

  it('hands an answer of the server on as it came, an error status too', () => {
    const error = vi.fn();
    http.get('/api/a').subscribe({ error });
    backend.expectOne('/api/a').flush('down', { status: 500, statusText: 'Server Error' });
    // Going well past the limit would expose a timer left running after the error reply.
    vi.advanceTimersByTime(5000);
    expect(error).toHaveBeenCalledTimes(1);
    expect(isTimeout(error.mock.calls[0][0])).toBe(false);
  });
});
