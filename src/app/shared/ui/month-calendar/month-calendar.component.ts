import { formatDate } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { CZECH_LOCALE } from '../../text/czech-locale';
import { MonthEvent, firstEventsOfDays, monthWeeks, sameDay } from './month-grid';

/** At most this many colour marks under a day's number. */
const MARKS = 3;

interface DayCell {
  date: Date;
  label: number;
  inMonth: boolean;
  today: boolean;
  selected: boolean;
  colors: string[];
  /** The names of the marked entries. */
  titles: string[];
}

/**
 * A month view in Czech: the month's name with steps to the previous and next month,
 * the weekdays from Monday, and each day with the colour marks of the entries that
 * touch it. A tap on a day reports the day.
 */
@Component({
  selector: 'club-month-calendar',
  templateUrl: './month-calendar.component.html',
  styleUrl: './month-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MonthCalendarComponent {
  readonly events = input<readonly MonthEvent[]>([]);
  /** Today, from the app's clock. */
  readonly today = input.required<Date>();
  /** The day whose entries are listed. */
  readonly selected = input<Date | null>(null);
  readonly cellTap = output<Date>();

  /** A date in the month shown; follows the selected day. */
  readonly month = linkedSignal(() => this.selected() ?? this.today());

  readonly title = computed(() => formatDate(this.month(), 'LLLL yyyy', CZECH_LOCALE));

  /** Short weekday names, Monday first. */
  readonly weekdays = computed(() =>
    monthWeeks(this.month())[0].map((d) => formatDate(d, 'EEEEEE', CZECH_LOCALE)),
  );

  readonly weeks = computed<DayCell[][]>(() => {
    const month = this.month();
    const today = this.today();
    const selected = this.selected();
    const weeks = monthWeeks(month);
    const marks = firstEventsOfDays(this.events(), weeks.flat(), MARKS);
    return weeks.map((week, w) =>
      week.map((date, d) => ({
        date,
        label: date.getDate(),
        inMonth: date.getMonth() === month.getMonth(),
        today: sameDay(date, today),
        selected: selected !== null && sameDay(date, selected),
        colors: marks[w * 7 + d].map((e) => e.color),
        titles: marks[w * 7 + d].flatMap((e) => (e.title ? [e.title] : [])),
      })),
    );
  });

  constructor() {
    // On a short phone the month scrolls: a day chosen for it (today, when the
    // calendar opens on a late week) is brought into sight.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterRenderEffect(() => {
      if (this.selected() === null) return;
      host.querySelector('.day.selected')?.scrollIntoView({ block: 'nearest' });
    });
  }

  step(months: number): void {
    const m = this.month();
    this.month.set(new Date(m.getFullYear(), m.getMonth() + months, 1));
  }

  /** The day with the names of its marked entries: a mark's colour says nothing to a screen reader. */
  dayLabel(cell: DayCell): string {
    return [formatDate(cell.date, 'd. MMMM yyyy', CZECH_LOCALE), ...cell.titles].join(', ');
  }
}
