import { Component, input, output } from '@angular/core';
import { MessageScreen } from '../message-screen';

/**
 * What the message rooms and the message thread draw under their action bar: the
 * screen's content (the room tabs), the hosted chat page (or the empty state), the
 * compose bar bound to the screen's message, and the bottom bar.
 */
@Component({
  selector: 'club-message-frame',
  templateUrl: './message-frame.component.html',
  styleUrl: './message-frame.component.scss',
  standalone: false,
})
export class MessageFrameComponent {
  readonly screen = input.required<MessageScreen>();
  /** Whether there is a chat page to show; else the empty state. */
  readonly chat = input(true);
  /** Whether the member may write here (the compose bar shows). */
  readonly composing = input(false);
  /** Whether the attached picture's preview has the close icon that removes it. */
  readonly removable = input(true);
  readonly removePicture = output<void>();
}
