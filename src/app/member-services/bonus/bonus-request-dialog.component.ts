import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { sameCode, textOf } from '../../shared/club-api/values';
import { openedOnce } from '../../shared/ui/overlay/opened-once';
import { BonusType } from '../shared/member-services.models';
import { OfferedBonus, OfferedCategory, maxQuantity } from './bonus-rules';

/** What the member asks for: a bonus, its type and the number of pieces. */
export interface BonusRequestChoice {
  bonusId: unknown;
  typeId: unknown;
  quantity: number;
}

type PickerKind = 'category' | 'bonus' | 'type';

/**
 * The create-request dialog: category, bonus and type chosen one after another from the
 * club's catalogue (each choice clears the later ones), then the number of pieces.
 */
@Component({
  selector: 'app-bonus-request-dialog',
  templateUrl: './bonus-request-dialog.component.html',
  standalone: false,
})
export class BonusRequestDialogComponent {
  readonly open = input.required<boolean>();
  /**
   * Whether the dialog has opened on this screen: its content is made then and lives on,
   * so opening the bonus screen does not make a form the member may never use.
   */
  readonly made = openedOnce(this.open);
  readonly catalogue = input<OfferedCategory[]>([]);
  readonly submitted = output<BonusRequestChoice>();
  readonly closed = output<void>();

  private readonly injector = inject(Injector);
  private readonly picker = viewChild<ElementRef<HTMLElement>>('picker');
  private readonly form = viewChild<ElementRef<HTMLElement>>('form');

  readonly opened_select = signal<PickerKind | ''>('');
  readonly selected_category_id = signal<unknown>(null);
  readonly selected_id_bonus = signal<unknown>(null);
  readonly selected_bonus_type = signal<BonusType | null>(null);
  readonly selected_quantity = signal(1);

  /** The chosen category and bonus as the catalogue holds them now (a reload may drop them). */
  readonly category = computed(
    () => this.catalogue().find((c) => this.isChosen(c.id, this.selected_category_id())) ?? null,
  );
  readonly bonus = computed(
    () => this.category()?.bonus_map.find((b) => this.isChosen(b.id, this.selected_id_bonus())) ?? null,
  );
  /** A catalogue reload that dropped the chosen bonus leaves nothing to send. */
  readonly canSubmit = computed(() => this.bonus() !== null && this.selected_bonus_type() !== null);
  readonly canMinus = computed(() => this.selected_quantity() > 1);
  readonly canPlus = computed(
    () =>
      this.selected_bonus_type() !== null &&
      this.selected_quantity() < maxQuantity(this.selected_bonus_type()),
  );

  /** The choice fields shown so far: each appears once the one before it is chosen. */
  readonly choiceFields = computed(() => {
    const fields: { field: PickerKind; label: string; value: unknown }[] = [
      { field: 'category', label: 'kategorie', value: this.category()?.name },
    ];
    if (this.category()) fields.push({ field: 'bonus', label: 'bonus', value: this.bonus()?.name });
    if (this.bonus()) {
      fields.push({ field: 'type', label: 'typ_velikost', value: this.selected_bonus_type()?.name });
    }
    return fields;
  });

  /** The rows of the open picker. */
  readonly dialogSelectItems = computed((): { name: string; pick: () => void }[] => {
    switch (this.opened_select()) {
      case 'category':
        return this.catalogue().map((c) => ({ name: c.name, pick: () => this.chooseCategory(c) }));
      case 'bonus':
        return (this.category()?.bonus_map ?? []).map((b) => ({
          name: b.name,
          pick: () => this.handleSelectIdBonus(b),
        }));
      case 'type':
        return (this.bonus()?.type_list ?? []).map((t) => ({
          name: textOf(t.name),
          pick: () => this.chooseType(t),
        }));
      default:
        return [];
    }
  });

  openSelect(kind: PickerKind): void {
    this.opened_select.set(kind);
    this.focusAfterRender(() => this.picker()?.nativeElement.querySelector('[data-choice], button'));
  }

  /** Back to the form, with the focus on the field whose list was open. */
  closeSelect(): void {
    const kind = this.opened_select();
    this.opened_select.set('');
    if (kind) this.focusAfterRender(() => this.form()?.nativeElement.querySelector(`[data-field="${kind}"]`));
  }

  /** Escape in the list closes only the list, not the whole dialog. */
  onPickerEscape(event: Event): void {
    event.stopPropagation();
    this.closeSelect();
  }

  private focusAfterRender(target: () => Element | null | undefined): void {
    afterNextRender(() => (target() as HTMLElement | null | undefined)?.focus(), { injector: this.injector });
  }

  minus(): void {
    if (this.canMinus()) this.selected_quantity.update((n) => n - 1);
  }

  plus(): void {
    if (this.canPlus()) this.selected_quantity.update((n) => n + 1);
  }

  submitBonusRequest(): void {
    const type = this.selected_bonus_type();
    const bonus = this.bonus();
    if (!this.canSubmit() || !type || !bonus) return;
    this.submitted.emit({ bonusId: bonus.id, typeId: type.id, quantity: this.selected_quantity() });
    this.handleCloseModal();
  }

  handleCloseModal(): void {
    this.reset();
    this.closed.emit();
  }

  private chooseCategory(category: OfferedCategory): void {
    this.selected_category_id.set(category.id);
    this.selected_id_bonus.set(null);
    this.selected_bonus_type.set(null);
    this.selected_quantity.set(1);
    this.closeSelect();
  }

  handleSelectIdBonus(bonus: OfferedBonus): void {
    this.selected_id_bonus.set(bonus.id);
    this.selected_bonus_type.set(bonus.type_list.length === 1 ? bonus.type_list[0] : null);
    this.selected_quantity.set(1);
    this.closeSelect();
  }

  private chooseType(type: BonusType): void {
    this.selected_bonus_type.set(type);
    this.selected_quantity.set(1);
    this.closeSelect();
  }

  private reset(): void {
    this.opened_select.set('');
    this.selected_category_id.set(null);
    this.selected_id_bonus.set(null);
    this.selected_bonus_type.set(null);
    this.selected_quantity.set(1);
  }

  private isChosen(id: unknown, chosen: unknown): boolean {
    return chosen !== null && sameCode(id, chosen);
  }
}
