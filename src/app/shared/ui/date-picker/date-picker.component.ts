import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { openedOnce } from '../overlay/opened-once';

/** A calendar day as the date control writes it: "YYYY-MM-DD". */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate());
}

/** The local calendar day of the control's value ("YYYY-MM-DD..."); null for anything else. */
export function dayOf(value: unknown): Date | null {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getDate() === Number(m[3]) ? date : null;
}

/**
 * The calendar's language tag: the member's language as the texts name it, or Czech when a
 * club's own translation of it is no language tag (the calendar would throw on it).
 */
export function calendarLocale(tag: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 ? tag : 'cs-CZ';
  } catch {
    return 'cs-CZ';
  }
}

/**
 * The modal date picker: a calendar in the shared dialog with its title, a pick and a
 * cancel button in place of the close strip, in the member's language. It picks calendar days: the day emitted is the day
 * the calendar shows, in every time zone. Each opening starts on the caller's day, whatever was
 * tapped before, because the calendar element lives on between openings.
 */
@Component({
  selector: 'club-date-picker',
  template: `
    <club-dialog
      name="day-picker"
      cssClass="club-date-picker"
      preset="bare"
      [open]="open()"
      [label]="'vybrat_datum' | L"
      (closed)="cancel()"
    >
      <!-- Made at the first opening: a new calendar works out its locale data, which a
           screen that holds a picker should not pay for as it opens. -->
      @if (made()) {
        <div class="date-picker" data-day-picker>
          <h2 class="date-picker-title">{{ 'vybrat_datum' | L }}</h2>
          <ion-datetime
            #calendar
            presentation="date"
            [locale]="calendarLocale('locale' | L)"
            [firstDayOfWeek]="1"
            [value]="shown()"
            (ionChange)="onChange($event)"
          ></ion-datetime>
          <div class="date-picker-buttons">
            <ion-button class="date-picker-cancel" data-picker-cancel fill="clear" (click)="cancel()">{{
              'zrusit' | L
            }}</ion-button>
            <ion-button class="date-picker-ok" data-picker-confirm (click)="confirm()">{{
              'vybrat' | L
            }}</ion-button>
          </div>
        </div>
      }
    </club-dialog>
  `,
  styles: `
    .date-picker {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px;
    }
    .date-picker-title {
      margin: 4px 0 8px;
      font-size: 17px;
    }
    .date-picker-buttons {
      display: flex;
      justify-content: flex-end;
      align-self: stretch;
      gap: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DatePickerComponent {
  readonly open = input.required<boolean>();
  readonly initial = input.required<Date>();
  /** The picked day; the caller closes the picker. */
  readonly picked = output<Date>();
  /** Cancelled or dismissed. */
  readonly closed = output<void>();

  readonly calendarLocale = calendarLocale;
  protected readonly made = openedOnce(this.open);
  /** The day the calendar shows and highlights: the caller's day at each opening, then each tap. */
  readonly shown = signal('');
  private readonly calendar = viewChild('calendar', { read: ElementRef });
  /** By its text, so that a caller handing a new Date of the same day does not reset the taps. */
  private readonly start = computed(() => dayText(this.initial()));

  constructor() {
    effect(() => {
      if (!this.open()) return;
      const start = this.start();
      untracked(() => {
        this.shown.set(start);
        // The same value does not move the calendar back from a month the member paged to.
        const element = this.calendar()?.nativeElement as
          { reset?: (day: string) => Promise<void> } | undefined;
        element?.reset?.(start).catch(() => undefined);
      });
    });
  }

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && dayOf(value)) this.shown.set(value);
  }

  cancel(): void {
    this.closed.emit();
  }

  confirm(): void {
    const day = dayOf(this.shown());
    if (day) this.picked.emit(day);
    else this.closed.emit();
  }
}
