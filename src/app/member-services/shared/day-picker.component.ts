import { Component, inject, input, output, signal } from '@angular/core';
import { Translate } from '../../shared/translate/translate';

/**
 * The modal date picker: a calendar month opened on `day`, confirmed with "vybrat" or
 * left with "zrusit". It answers a calendar day "YYYY-MM-DD", so the day the member
 * tapped is the day shown and sent, in every time zone.
 */
@Component({
  selector: 'app-day-picker',
  template: `
    <club-overlay
      [open]="open()"
      [label]="'vybrat_datum' | L"
      cssClass="member-dialog"
      (closed)="closed.emit()"
    >
      <div class="dialog-body" data-day-picker>
        <div class="dialog-title">{{ 'vybrat_datum' | L }}</div>
        <ion-datetime
          presentation="date"
          [locale]="locale"
          [firstDayOfWeek]="1"
          [value]="day()"
          (ionChange)="onChange($event)"
        ></ion-datetime>
        <div class="button-row">
          <button type="button" class="button" data-picker-cancel (click)="closed.emit()">
            {{ 'zrusit' | L }}
          </button>
          <button type="button" class="button green" data-picker-confirm (click)="confirm()">
            {{ 'vybrat' | L }}
          </button>
        </div>
      </div>
    </club-overlay>
  `,
  standalone: false,
})
export class DayPickerComponent {
  readonly open = input.required<boolean>();
  /** The day the calendar opens on, "YYYY-MM-DD". */
  readonly day = input.required<string>();
  readonly picked = output<string>();
  readonly closed = output<void>();

  readonly locale = inject(Translate).transform('locale');
  private readonly chosen = signal<string | null>(null);

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const text = Array.isArray(value) ? value[0] : value;
    this.chosen.set(typeof text === 'string' && /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null);
  }

  confirm(): void {
    const day = this.chosen() ?? this.day();
    this.chosen.set(null);
    this.picked.emit(day);
    this.closed.emit();
  }
}
