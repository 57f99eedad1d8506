import { Component, inject } from '@angular/core';
import { pictureAddress } from '../../../shared/member-photo';
import { PhotoChange } from '../../photo-change';
import { ProfileForm } from '../../profile-form';

/** The member's photo: upload one when there is none, delete the one there is. */
@Component({
  selector: 'app-profile-photo',
  templateUrl: './profile-photo.component.html',
  styleUrls: ['../section-form.scss', './profile-photo.component.scss'],
  standalone: false,
})
export class ProfilePhotoComponent {
  readonly form = inject(ProfileForm);
  readonly change = inject(PhotoChange);

  photo(): string {
    return pictureAddress(this.form.user_club_url(), this.form.user_image(), 200);
  }
}
