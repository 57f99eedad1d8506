import { Component, computed, inject, input, signal } from '@angular/core';
import { ScreenFrame } from '../screen-frame';
import { CLUB_LOGO_URL } from './club-logo';

/**
 * The action bar of a screen: the drawer button (menu screens) or the back button
 * (detail screens), the club logo and the translated title; icons on the right come
 * as content.
 */
@Component({
  selector: 'club-action-bar',
  templateUrl: './action-bar.component.html',
  styleUrl: './action-bar.component.scss',
  standalone: false,
})
export class ActionBarComponent {
  private readonly frame = inject(ScreenFrame);
  private readonly clubLogoUrl = inject(CLUB_LOGO_URL);

  /** Translation key of the title. */
  readonly title = input('');
  /** A title shown as it stands (a member's name), in place of the translated one. */
  readonly plainTitle = input<string | null>(null);
  /** A back button in place of the drawer button. */
  readonly back = input(false);
  /** Whether the drawer or back button shows at all. */
  readonly navigation = input(true);
  /** The club logo before the title. */
  readonly logo = input(true);
  /** A picture in place of the club logo, such as the member's photo. */
  readonly picture = input<string | null>(null);
  /** Draws the picture as a circle (the member's photo). */
  readonly roundPicture = input(false);
  /** Replaces the back step (screens that first close an overlay). */
  readonly backHandler = input<(() => void) | null>(null);

  private readonly logoUrl = this.clubLogoUrl();
  private readonly brokenPicture = signal('');

  /** The picture before the title; one that fails to load is left out. */
  readonly headingPicture = computed(() => {
    const url = this.picture() || (this.logo() ? this.logoUrl : '');
    return url && url !== this.brokenPicture() ? url : '';
  });

  onPictureError(): void {
    this.brokenPicture.set(this.headingPicture());
  }

  onNavigationTap(): void {
    if (!this.back()) {
      this.frame.onDrawerButtonTap();
      return;
    }
    const handler = this.backHandler();
    if (handler) handler();
    else this.frame.goBack();
  }
}
