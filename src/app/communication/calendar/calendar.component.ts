import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenRequests } from '../../shared/club-api/screen-requests';
import { Clock } from '../../shared/platform/clock';
import { LoadingIndicator } from '../../shared/platform/loading-indicator';
import { onForwardReturn } from '../../shared/ui/forward-return';
import {
  CalendarEntry,
  CustomEvent,
  DayEntryRow,
  SideEntry,
  buildCalendar,
  dayEntries,
  dayEntryRow,
  entryRoute,
} from './calendar-entries';
import { CalendarService } from './calendar.service';

/** How long the month shows its entries before the day list opens on today. */
const TODAY_DELAY_MS = 1000;

/** Every activity of the member by month, with the list of one day's entries below. */
@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.component.html',
  styleUrls: ['../shared/communication-screen.scss', './calendar.component.scss'],
  providers: [CalendarService, ScreenRequests, LoadingIndicator],
  standalone: false,
})
export class CalendarComponent implements OnInit {
  private readonly service = inject(CalendarService);
  private readonly requests = inject(ScreenRequests);
  private readonly indicator = inject(LoadingIndicator);
  private readonly clock = inject(Clock);
  private readonly nav = inject(NavController);

  readonly today = signal(this.clock.today());
  readonly eventSource = signal<CustomEvent[]>([]);
  readonly selectedDay = signal<Date | null>(null);
  readonly myItems = signal<CustomEvent[]>([]);
  private calendarData: CalendarEntry[] = [];
  /** What the day list shows beside each entry, by entry id. */
  private moreData = new Map<number, SideEntry>();
  /** The day list's texts of the entries drawn so far, by entry id: worked out once each. */
  private dayRows = new Map<number, DayEntryRow>();
  private todayTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.todayTimer));
    // A tab or drawer entry that leads back here forward is a new visit: this month alone
    // at first, the entries asked again, and the day list opening on today.
    onForwardReturn(() => {
      clearTimeout(this.todayTimer);
      this.today.set(this.clock.today());
      this.selectedDay.set(null);
      this.myItems.set([]);
      this.eventSource.set([]);
      this.loadData();
    });
  }

  ngOnInit(): void {
    this.loadData();
  }

  loadData(): void {
    this.indicator.show();
    this.requests.run('list', this.service.getCalendar(), {
      next: (reply) => {
        const data = buildCalendar(reply);
        this.calendarData = data.records;
        this.moreData = new Map(data.more.map((m) => [m.id, m]));
        this.dayRows = new Map();
        this.eventSource.set(data.events);
        clearTimeout(this.todayTimer);
        this.todayTimer = setTimeout(() => {
          this.openToday();
          this.indicator.hide();
        }, TODAY_DELAY_MS);
      },
      error: () => this.indicator.hide(),
    });
  }

  openToday(): void {
    const today = this.clock.today();
    this.today.set(today);
    this.showDay(today);
  }

  onCellTap(day: Date): void {
    this.showDay(day);
  }

  private showDay(day: Date): void {
    this.selectedDay.set(day);
    this.myItems.set(dayEntries(this.eventSource(), day));
  }

  /** Opens the list screen of the entry's kind; back does not return to the calendar. */
  onItemTap(item: CustomEvent): void {
    const record = this.calendarData.find((r) => r.id2 === item.id);
    const route = entryRoute(record?.type_name);
    if (route !== null) this.goTo(route);
  }

  goTo(name: string): void {
    this.nav.navigateRoot('/' + name, { replaceUrl: true }).catch(() => undefined);
  }

  /** The texts a day list row shows beside its entry. */
  dayRow(id: number): DayEntryRow {
    let row = this.dayRows.get(id);
    if (!row) this.dayRows.set(id, (row = dayEntryRow(this.moreData.get(id))));
    return row;
  }
}
