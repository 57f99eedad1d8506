import { Component, computed, input } from '@angular/core';
import { textOf } from '../../shared/club-api/values';
import { StripTab } from '../../shared/ui/tab-strip/tab-strip.component';
import { NominationFlow } from './nomination-flow';

/** The coach's roster tabs: one per allowed roster, sideways scrolling. */
@Component({
  selector: 'club-roster-tabs',
  template: `
    @let f = flow();
    @if (f.kind.rosterTabs) {
      <club-tab-strip
        look="scroll"
        data-rosters
        [tabs]="tabs()"
        [selected]="selected()"
        (picked)="pick($event)"
      ></club-tab-strip>
    }
  `,
  standalone: false,
})
export class RosterTabsComponent {
  readonly flow = input.required<NominationFlow>();

  /**
   * Each roster keyed by its place in the list, as roster ids may repeat or be odd; a
   * name that is no text leaves its part of the label empty.
   */
  protected readonly tabs = computed<StripTab[]>(() =>
    this.flow()
      .rosters()
      .map((roster, index) => ({
        key: String(index),
        label: `${textOf(roster.category_name)} - ${textOf(roster.season_name)}`,
        plain: true,
      })),
  );

  protected readonly selected = computed(() => {
    const f = this.flow();
    return String(f.rosters().findIndex((roster) => roster.id === f.selectedRoster()));
  });

  pick(key: string): void {
    const roster = this.flow().rosters()[Number(key)];
    if (roster) this.flow().selectActiveRoster(roster.id);
  }
}
