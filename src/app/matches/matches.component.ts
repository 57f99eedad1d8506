import { Component } from '@angular/core';

@Component({
  selector: 'app-matches',
  templateUrl: './matches.component.html',
  standalone: false,
})
export class MatchesComponent {}
