import { Component, output } from '@angular/core';

/** The five-tab bottom bar with the notification badge. */
@Component({
  selector: 'club-bottom-bar',
  templateUrl: './bottom-bar.component.html',
  standalone: false,
})
export class BottomBarComponent {
  /** Never emitted: the bar navigates by itself. */
  readonly tabSelected = output<string>();
}
