/*
 * Binds the shared nomination screen to events: the base class receives the event settings and the
 * event service, and this class adds only its template and providers.
 */
import { Component, ViewEncapsulation, inject } from '@angular/core';
import { EventsService } from '../shared/events.service';
import { EVENTS_NOMINATION } from '../shared/nomination-kinds';
import { NOMINATE_SCREEN_PROVIDERS, NominateScreen } from '../shared/nominate-screen';

/** The coach's event nominations: one list, and players added by a name search. */
@Component({
  selector: 'app-events-nominate',
  templateUrl: './events-nominate.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [EventsService, ...NOMINATE_SCREEN_PROVIDERS],
  standalone: false,
})
export class EventsNominateComponent extends NominateScreen {
  constructor() {
    // The inject call resolves to this component's own EventsService, as its providers list it.
    super(EVENTS_NOMINATION, inject(EventsService));
  }
}
