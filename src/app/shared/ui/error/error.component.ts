import { Component } from '@angular/core';

/** The empty-state block: a picture over the text of "no_section_data". */
@Component({
  selector: 'club-error',
  templateUrl: './error.component.html',
  standalone: false,
})
export class ErrorComponent {}
