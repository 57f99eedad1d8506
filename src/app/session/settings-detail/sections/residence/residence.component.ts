import { Component, computed, inject } from '@angular/core';
import { ProfileForm, TextKey } from '../../profile-form';

/** The two address blocks: heading key, then street, town and postcode with their labels. */
const BLOCKS: readonly (readonly [heading: string, fields: readonly (readonly [TextKey, string])[]])[] = [
  [
    'trvala_adresa',
    [
      ['ulice', 'ulice_a_cislo_popisne'],
      ['mesto', 'mesto_obec'],
      ['psc', 'psc'],
    ],
  ],
  [
    'kontaktni_adresa',
    [
      ['ulice_kontakt', 'ulice_a_cislo_popisne'],
      ['mesto_kontakt', 'mesto_obec'],
      ['psc_kontakt', 'psc'],
    ],
  ],
];

/** The permanent and the contact address. */
@Component({
  selector: 'app-residence',
  templateUrl: './residence.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class ResidenceComponent {
  readonly form = inject(ProfileForm);
  readonly blocks = BLOCKS;
  readonly canSave = computed(() =>
    BLOCKS.every(([, fields]) => fields.every(([key]) => this.form.text[key]() !== '')),
  );
}
