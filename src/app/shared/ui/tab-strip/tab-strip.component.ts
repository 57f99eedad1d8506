import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

/**
 * One tab: its key, the translation key of its label (or, with `plain`, a text shown as
 * it stands) and an optional text after it.
 */
export interface StripTab<K extends string = string> {
  key: K;
  label: string;
  plain?: boolean;
  suffix?: string;
}

/**
 * How the tabs sit: `equal` shares the row out evenly; `scroll` makes each tab as wide
 * as its label, the row scrolling sideways; `compact` is `equal` in a smaller type;
 * `rooms` is `scroll` with each label on one line, a long one cut short.
 */
export type StripLook = 'equal' | 'scroll' | 'compact' | 'rooms';

/** Keys that move the focus between tabs, as a platform tab list does. */
const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (i, n) => (i + 1) % n,
  ArrowLeft: (i, n) => (i - 1 + n) % n,
  Home: () => 0,
  End: (_, n) => n - 1,
};

/**
 * The tab row at the top of a tabbed screen. The selected tab is the one Tab reaches;
 * the arrow keys, Home and End move between tabs, Enter or Space picks one.
 */
@Component({
  selector: 'club-tab-strip',
  template: `
    <div class="tab-row" role="tablist" (keydown)="onKey($event)">
      @for (tab of tabs(); track $index) {
        <button
          type="button"
          class="tab"
          role="tab"
          [attr.data-tab]="tab.key"
          [attr.aria-selected]="selected() === tab.key"
          [attr.tabindex]="focusable() === tab.key ? 0 : -1"
          [class.menu-selected]="selected() === tab.key"
          (click)="picked.emit(tab.key)"
        >
          {{ tab.plain ? tab.label : (tab.label | L) }}{{ tab.suffix ?? '' }}
        </button>
      }
    </div>
  `,
  styleUrl: './tab-strip.component.scss',
  host: { '[class]': 'look()' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabStripComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly tabs = input.required<readonly StripTab[]>();
  readonly selected = input.required<string>();
  readonly look = input<StripLook>('equal');
  /** Also emitted for the tab already selected: a tap there renders it again. */
  readonly picked = output<string>();

  /** The selected tab, else the first, so that Tab always reaches the row. */
  protected readonly focusable = computed(() => {
    const keys = this.tabs().map((tab) => tab.key);
    return keys.includes(this.selected()) ? this.selected() : keys[0];
  });

  onKey(event: KeyboardEvent): void {
    const move = MOVES[event.key];
    if (!move) return;
    const buttons = [...this.host.nativeElement.querySelectorAll<HTMLElement>('[role="tab"]')];
    const from = buttons.indexOf(event.target as HTMLElement);
    if (from < 0 || buttons.length === 0) return;
    event.preventDefault();
    buttons[move(from, buttons.length)].focus();
  }
}
