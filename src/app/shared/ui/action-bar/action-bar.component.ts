import { Component, DestroyRef, ElementRef, computed, inject, input, signal, viewChild } from '@angular/core';
import { DOUBLE_TAP_MS } from '../../club-api/screen-requests';
import { ScreenFrame } from '../screen-frame';
import { CLUB_LOGO_URL } from './club-logo';
import { focusTitleOnEnter } from './title-focus';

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

  private readonly heading = viewChild<ElementRef<HTMLElement>>('heading');
  private readonly logoUrl = this.clubLogoUrl();
  private readonly brokenPicture = signal('');
  /** When the back button was last tapped (a steady clock). */
  private lastBack = -Infinity;

  /** The picture before the title; one that fails to load is left out. */
  readonly headingPicture = computed(() => {
    const url = this.picture() || (this.logo() ? this.logoUrl : '');
    return url && url !== this.brokenPicture() ? url : '';
  });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    inject(DestroyRef).onDestroy(focusTitleOnEnter(host, () => this.heading()?.nativeElement));
  }

  onPictureError(): void {
    this.brokenPicture.set(this.headingPicture());
  }

  onNavigationTap(): void {
    if (!this.back()) {
      this.frame.onDrawerButtonTap();
      return;
    }
    const handler = this.backHandler();
    if (handler) {
      handler();
      return;
    }
    // Each back goes one step in the history, and the screen is still there for the second
    // tap of a double tap: it would take the member a screen further back than they meant.
    const now = performance.now();
    if (now - this.lastBack < DOUBLE_TAP_MS) return;
    this.lastBack = now;
    this.frame.goBack();
  }
}
