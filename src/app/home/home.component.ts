import { Component } from '@angular/core';

@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  standalone: false,
})
export class HomeComponent {
  /** The bottom bar navigates by itself. */
  onTabSelected(): void {
    // nothing to do
  }
}
