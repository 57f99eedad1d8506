import { Injectable } from '@angular/core';

/** The one source of the current time, so that tests can fix it. */
@Injectable({ providedIn: 'root' })
export class Clock {
  now(): number {
    return Date.now();
  }

  today(): Date {
    return new Date(this.now());
  }
}
