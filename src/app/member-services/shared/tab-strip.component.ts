import { Component, input, output } from '@angular/core';

/** One tab: its key, the translation key of its label and an optional text after it. */
export interface StripTab<K extends string = string> {
  key: K;
  label: string;
  suffix?: string;
}

/** The row of equal tabs at the top of a member-service screen; the selected one highlighted. */
@Component({
  selector: 'app-tab-strip',
  template: `
    <div class="tab-row" role="tablist">
      @for (tab of tabs(); track tab.key) {
        <button
          type="button"
          class="tab"
          role="tab"
          [attr.data-tab]="tab.key"
          [attr.aria-selected]="selected() === tab.key"
          [class.menu-selected]="selected() === tab.key"
          (click)="picked.emit(tab.key)"
        >
          {{ tab.label | L }}{{ tab.suffix ?? '' }}
        </button>
      }
    </div>
  `,
  standalone: false,
})
export class TabStripComponent {
  readonly tabs = input.required<readonly StripTab[]>();
  readonly selected = input.required<string>();
  /** Also emitted for the tab already selected: a tap there renders it again. */
  readonly picked = output<string>();
}
