import { Component, inject, input } from '@angular/core';
import { ProfileSaves } from '../../profile-saves';

/**
 * The save button at the foot of a profile form: it sends its section through the
 * common save path, and waits while the form is incomplete or a save is in flight.
 */
@Component({
  selector: 'app-section-save',
  template: `
    <ion-button
      class="save-button"
      expand="block"
      [disabled]="!ready() || saves.busy"
      (click)="saves.submit(section())"
      >{{ 'ulozit_zmeny' | L }}</ion-button
    >
  `,
  styleUrl: '../section-form.scss',
  host: { style: 'display: block; padding: 0' },
  standalone: false,
})
export class SectionSaveComponent {
  readonly saves = inject(ProfileSaves);
  /** The section's name as the save path knows it ("bydliste", "ostatni", ...). */
  readonly section = input.required<string>();
  /** Whether every value the section needs is filled. */
  readonly ready = input(true);
}
