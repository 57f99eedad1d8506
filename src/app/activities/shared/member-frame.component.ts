import { Component, Directive, TemplateRef, contentChild, input } from '@angular/core';
import { ActivityRecord } from './activity-view';
import { MemberActivityScreen } from './member-activity-screen';
import { StripTab } from '../../shared/ui/tab-strip/tab-strip.component';
import { ActivityTab } from './tab-split';

/** The three tabs of a member's activity list. */
const ACTIVITY_TABS: readonly StripTab<ActivityTab>[] = [
  { key: 'next', label: 'planovane' },
  { key: 'before', label: 'probehle' },
  { key: 'all', label: 'vsechny' },
];

/** A member screen's card: `<ng-template [clubCard]="list.records()" let-m>`. */
@Directive({ selector: 'ng-template[clubCard]', standalone: false })
export class CardTemplateDirective<T> {
  readonly clubCard = input.required<readonly T[]>();

  static ngTemplateContextGuard<T>(_dir: CardTemplateDirective<T>, _ctx: unknown): _ctx is { $implicit: T } {
    return true;
  }
}

/** The head of a member screen's answer pop-up: `<ng-template [clubPopupHeader]="list.records()" let-m>`. */
@Directive({ selector: 'ng-template[clubPopupHeader]', standalone: false })
export class PopupHeaderDirective<T> {
  readonly clubPopupHeader = input.required<readonly T[]>();

  static ngTemplateContextGuard<T>(_dir: PopupHeaderDirective<T>, _ctx: unknown): _ctx is { $implicit: T } {
    return true;
  }
}

/**
 * What every member activity screen shows around its cards: the action bar with the
 * coach's gear, the three tabs, the long list (cards and spacer rows) or the empty
 * state, the bottom bar, the answer pop-up around the screen's own header and the
 * coach-information pop-up.
 */
@Component({
  selector: 'club-member-frame',
  templateUrl: './member-frame.component.html',
  host: { class: 'activity-frame' },
  standalone: false,
})
export class MemberFrameComponent {
  readonly screen = input.required<MemberActivityScreen<ActivityRecord>>();
  /** The height of a card before it was drawn. */
  readonly estimate = input(300);
  protected readonly card = contentChild.required(CardTemplateDirective, { read: TemplateRef });
  protected readonly header = contentChild(PopupHeaderDirective, { read: TemplateRef });
  protected readonly activityTabs = ACTIVITY_TABS;
}
