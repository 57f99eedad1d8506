import { Component } from '@angular/core';

@Component({
  selector: 'app-matches',
  templateUrl: './matches.component.html',
  standalone: false,
})
export class MatchesComponent {
  /** The bottom bar navigates by itself. */
  onTabSelected(): void {
    // nothing to do
  }
}
