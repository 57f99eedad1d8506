import { Component, input } from '@angular/core';
import { NominationFlow } from './nomination-flow';

/** The coach's roster tabs: one per allowed roster, sideways scrolling. */
@Component({
  selector: 'club-roster-tabs',
  template: `
    @let f = flow();
    @if (f.kind.rosterTabs) {
      <div class="tab-row" data-rosters role="tablist">
        @for (roster of f.rosters(); track $index) {
          <button
            type="button"
            class="tab"
            role="tab"
            data-roster
            [attr.aria-selected]="roster.id === f.selectedRoster()"
            [class.menu-selected]="roster.id === f.selectedRoster()"
            (click)="f.selectActiveRoster(roster.id)"
          >
            {{ roster.category_name }} - {{ roster.season_name }}
          </button>
        }
      </div>
    }
  `,
  standalone: false,
})
export class RosterTabsComponent {
  readonly flow = input.required<NominationFlow>();
}
