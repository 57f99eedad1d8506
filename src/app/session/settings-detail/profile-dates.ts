import { Injectable, inject, signal } from '@angular/core';
import { Clock } from '../../shared/platform/clock';

/**
 * The screen's one date picker, shared by the birth date and the club's date fields.
 * It always opens on today; a picked day goes to whoever opened it.
 */
@Injectable()
export class ProfileDates {
  private readonly clock = inject(Clock);
  readonly open = signal(false);
  readonly today = signal(new Date());
  private target: ((date: Date) => void) | null = null;

  pick(target: (date: Date) => void): void {
    this.target = target;
    this.today.set(this.clock.today());
    this.open.set(true);
  }

  picked(date: Date): void {
    this.target?.(date);
    this.close();
  }

  close(): void {
    this.target = null;
    this.open.set(false);
  }
}
