import { Component, ViewEncapsulation, inject } from '@angular/core';
import { isClubId, sameCode } from '../../shared/club-api/values';
import { BackgroundUploadHelper } from '../../shared/upload/background-upload.helper';
import { PictureAttachHelper } from '../../shared/upload/picture-attach.helper';
import { EVENTS_KIND } from '../shared/activity-kinds';
import { EventInfo, Participation } from '../shared/activity.models';
import { ActivityRecord } from '../shared/activity-view';
import { EventsService } from '../shared/events.service';
import { InfectionDeclaration } from '../shared/infection-declaration';
import { MEMBER_SCREEN_PROVIDERS, MemberActivityScreen } from '../shared/member-activity-screen';

type EventRecord = ActivityRecord & { event: EventInfo };

/**
 * The member's events: the capacity check before the answer, transport, notes with
 * working links and the infection-free declaration.
 */
@Component({
  selector: 'app-events',
  templateUrl: './events.component.html',
  styleUrl: '../shared/activity-screen.scss',
  encapsulation: ViewEncapsulation.None,
  providers: [EventsService, ...MEMBER_SCREEN_PROVIDERS, PictureAttachHelper, BackgroundUploadHelper],
  standalone: false,
})
export class EventsComponent extends MemberActivityScreen<EventRecord> {
  readonly declaration: InfectionDeclaration;

  constructor() {
    const service = inject(EventsService);
    super(EVENTS_KIND, service);
    this.declaration = new InfectionDeclaration({
      removeInfectious: (id) => service.removeInfectious(id),
      // An answer pop-up still waiting for its capacity check would open over the choice.
      goingOn: () => this.answer.dropCheck(),
      clearList: () => this.list.clear(),
      reload: () => this.loadData(true),
    });
  }

  /**
   * An attending member of an event that asks for it sends a declaration; its upload and
   * its deletion name the participation, so one the club sent without an id offers neither.
   */
  needsDeclaration(record: Participation): boolean {
    return (
      sameCode(record.infectious?.is_required, 1) && sameCode(record.id_status, 1) && isClubId(record.id)
    );
  }

  hasDeclaration(record: Participation): boolean {
    const file = record.infectious?.filename;
    return typeof file === 'string' && file !== '';
  }

  /** A place or note worth a block: neither empty, a single blank nor null. */
  shown(value: unknown): boolean {
    return this.hasText(value) && value !== ' ';
  }
}
