/*
 * Draws the tab buttons from a fixed table and keeps no selection of its own: the parent passes
 * the selected tab in and receives each tap, also one on the tab already selected.
 */
import { Component, input, output } from '@angular/core';
import { ActivityTab } from './tab-split';

/**
 * Shown in this order; each entry pairs the tab's value with the key given to the L pipe.
 */
const TABS: readonly [ActivityTab, string][] = [
  ['next', 'planovane'],
  ['before', 'probehle'],
  ['all', 'vsechny'],
];

/** The three tabs of a member's activity list. */
@Component({
  selector: 'club-activity-tabs',
  template: `
    <div class="tab-row" role="tablist">
      @for (tab of tabs; track tab[0]) {
        <button
          type="button"
          class="tab"
          role="tab"
          [attr.data-tab]="tab[0]"
          [attr.aria-selected]="selected() === tab[0]"
          [class.menu-selected]="selected() === tab[0]"
          (click)="tabTap.emit(tab[0])"
        >
          {{ tab[1] | L }}
        </button>
      }
    </div>
  `,
  standalone: false,
})
export class ActivityTabsComponent {
  protected readonly tabs = TABS;
  readonly selected = input.required<ActivityTab>();
  readonly tabTap = output<ActivityTab>();
}
