import { Component, input, output } from '@angular/core';

/**
 * The message screens' compose bar: the attached picture's preview, a one-line text
 * field, the attachment icon and the send icon. The screen keeps the state.
 */
@Component({
  selector: 'club-compose-bar',
  templateUrl: './compose-bar.component.html',
  styleUrl: './compose-bar.component.scss',
  standalone: false,
})
export class ComposeBarComponent {
  readonly text = input('');
  readonly uploadedFile = input('');
  /** Whether the preview has the close icon that removes the picture. */
  readonly removable = input(true);

  readonly textChange = output<string>();
  readonly attach = output<void>();
  readonly send = output<void>();
  readonly removePicture = output<void>();

  messageChange(event: Event): void {
    this.textChange.emit((event.target as HTMLInputElement).value);
  }
}
