/*
 * A component without state or logic; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-agreements',
  templateUrl: './agreements.component.html',
  standalone: false,
})
export class AgreementsComponent {}
