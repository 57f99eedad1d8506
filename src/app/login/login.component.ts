/*
 * A screen without logic or state: all it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-login',
  templateUrl: './login.component.html',
  standalone: false,
})
export class LoginComponent {}
