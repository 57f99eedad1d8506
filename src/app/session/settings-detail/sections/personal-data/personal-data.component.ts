import { Component, computed, inject, signal } from '@angular/core';
import { sameCode, sameFlag, textOf } from '../../../../shared/club-api/values';
import { ProfileDates } from '../../profile-dates';
import { ProfileForm } from '../../profile-form';
import { Choice } from '../choices/choices.component';
import { checkSportWithStick, formatDay, nameById, toggleSex } from '../../profile-values';

/** Name, sex, birth number and date, nationality, insurance, and where asked school and stick. */
@Component({
  selector: 'app-personal-data',
  templateUrl: './personal-data.component.html',
  styleUrls: ['../section-form.scss', './personal-data.component.scss'],
  standalone: false,
})
export class PersonalDataComponent {
  readonly form = inject(ProfileForm);
  private readonly dates = inject(ProfileDates);
  readonly sameCode = sameCode;
  /** A chooser row's name and code as the club sent them; an object or a list shows nothing. */
  readonly textOf = textOf;

  readonly show_pojistovna_modal = signal(false);
  readonly show_narodnost_modal = signal(false);
  /** The club asks for the school with 1 (or "1", or true); any other mark hides it. */
  readonly showSchool = computed(() => sameFlag(this.form.customData()['school'], 1));
  readonly showStick = computed(() => checkSportWithStick(this.form.sport_id()));
  readonly sexes: readonly Choice[] = [
    { code: '1', label: 'muz' },
    { code: '2', label: 'zena' },
  ];
  readonly sticks: readonly Choice[] = [
    { code: '0', label: 'nevybrano' },
    { code: '1', label: 'leva' },
    { code: '2', label: 'prava' },
  ];

  /** The rows whose value is picked rather than typed, in their order on the form. */
  readonly pickers = [
    {
      name: 'datum_narozeni',
      label: 'datum_narozeni',
      required: true,
      icon: 'assets/form/calendar.png',
      // A function, so each call reads the signal anew; a plain value would freeze what the form
      // held when this component was created.
      value: () => formatDay(this.form.datum_narozeni()),
      pick: () => this.onPickDateBorn(),
    },
    {
      name: 'narodnost',
      label: 'narodnost',
      required: false,
      icon: 'assets/arrow-down.png',
      value: () => this.form.nationality(),
      pick: () => this.selectNarodnost(),
    },
    {
      name: 'pojistovna',
      label: 'zdravotni_pojistovna',
      required: true,
      icon: 'assets/arrow-down.png',
      value: () => this.form.zdravotni_pojistovna(),
      pick: () => this.selectPojistovna(),
    },
  ] as const;

  /** Saving needs name, surname, sex, birth number, birth date and insurance. */
  readonly canSave = computed(() => {
    // Nationality and stick do not hold the save back. The chain stops at the first missing value,
    // and that signal's change is what runs it again.
    const f = this.form;
    return (
      f.text.jmeno() !== '' &&
      f.text.prijmeni() !== '' &&
      f.pohlavi() !== '' &&
      f.text.rodne_cislo() !== '' &&
      f.datum_narozeni() !== null &&
      f.zdravotni_pojistovna_id() !== ''
    );
  });

  toggleSex(code: string): void {
    // The bare name is the imported function, not this method; it works out the next code from the
    // current one.
    this.form.pohlavi.update((current) => toggleSex(current, code));
  }

  setStick(code: string): void {
    this.form.id_stick.set(code);
  }

  onPickDateBorn(): void {
    this.dates.pick((date) => this.form.datum_narozeni.set(date));
  }

  selectNarodnost(): void {
    this.show_narodnost_modal.set(true);
  }

  selectPojistovna(): void {
    this.show_pojistovna_modal.set(true);
  }

  /** The name comes from the list that named the member's insurance at the start. */
  selectPojistovnaFinal(id: unknown): void {
    this.show_pojistovna_modal.set(false);
    // A start list with entries is never replaced, even where it lacks the id. With an empty one,
    // rows without "data" drop out: three rows, two of them with data, give two entries.
    if (nameById(this.form.pojistovny(), id) === '' && this.form.pojistovny().length === 0) {
      // Without the start list the chooser's own rows name it.
      this.form.pojistovny.set(
        this.form.list_items_pojistovna().flatMap((row) => ('data' in row ? [row.data] : [])),
      );
    }
    // Null or undefined becomes '', which turns canSave false; the number 0 is kept as "0".
    this.form.zdravotni_pojistovna_id.set(String(id ?? ''));
  }

  selectNationalityFinal(id: unknown): void {
    this.show_narodnost_modal.set(false);
    this.form.id_nationality.set(String(id ?? ''));
  }

  /**
   * Arrow fields keep "this" when handed over as bare callbacks; a plain method reference would
   * lose it.
   */
  readonly pickPojistovna = (id: unknown) => this.selectPojistovnaFinal(id);
  readonly pickNationality = (id: unknown) => this.selectNationalityFinal(id);

  /**
   * Lowers both flags and leaves the stored ids as they were.
   */
  closeChoosers(): void {
    this.show_pojistovna_modal.set(false);
    this.show_narodnost_modal.set(false);
  }
}
