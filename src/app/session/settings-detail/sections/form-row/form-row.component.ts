import { Component, input } from '@angular/core';

/**
 * One row of the profile forms: the label (with the red "*" where the value is
 * required), the row's own field or choices, and an optional information line under it.
 */
@Component({
  selector: 'app-form-row',
  template: `
    <span class="form-label"
      >{{ label() }}
      @if (required()) {
        <span class="required">*</span>
      }
    </span>
    <ng-content></ng-content>
    @if (info()) {
      <div class="info-line">
        <img src="assets/information-circle.png" alt="" /><span>{{ info() | L }}</span>
      </div>
    }
  `,
  styleUrl: './form-row.component.scss',
  standalone: false,
})
export class FormRowComponent {
  /**
   * The label as shown: translated by the caller, or the club's own name of a field,
   * shown as the club sent it.
   */
  readonly label = input.required<unknown>();
  readonly required = input(false);
  /** Translation key of the information line. */
  readonly info = input('');
}
