import { Component, input, output } from '@angular/core';

/**
 * The compose bar of the message and comment screens: the attached picture's preview,
 * a one-line text field, the attachment icon and the send icon. The screen keeps the
 * state.
 */
@Component({
  selector: 'club-compose-bar',
  templateUrl: './compose-bar.component.html',
  styleUrl: './compose-bar.component.scss',
  host: { '[class.comment-look]': "look() === 'comment'" },
  standalone: false,
})
export class ComposeBarComponent {
  readonly text = input('');
  /** The text key that names the field for a screen reader. */
  readonly label = input('text_zpravy');
  /** Comments take no picture: no attachment icon. */
  readonly attachable = input(true);
  /** The comments screen draws its bar a little roomier than the message screens. */
  readonly look = input<'message' | 'comment'>('message');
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
