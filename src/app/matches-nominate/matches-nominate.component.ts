/*
 * A screen without logic or state: its template alone defines what appears.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-matches-nominate',
  templateUrl: './matches-nominate.component.html',
  standalone: false,
})
export class MatchesNominateComponent {}
