import { Component } from '@angular/core';

/** The root view: the side drawer around the routed screens. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent {}
