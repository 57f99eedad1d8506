/*
 * Ties the e-mail and phone section to the shared profile form and counts it ready to save once
 * neither text is empty.
 */
import { Component, computed, inject } from '@angular/core';
import { ProfileForm } from '../../profile-form';

/** The member's e-mail and phone. */
@Component({
  selector: 'app-contact-data',
  templateUrl: './contact-data.component.html',
  styleUrl: '../section-form.scss',
  standalone: false,
})
export class ContactDataComponent {
  readonly form = inject(ProfileForm);
  readonly canSave = computed(() => this.form.text.email() !== '' && this.form.text.telefon() !== '');
}
