import { Signal, ViewContainerRef, inputBinding, outputBinding } from '@angular/core';
import { ClubDirectoryEntry } from './club-list';

/** What the login screen binds on its club picker. */
export interface ClubPickerBindings {
  open: Signal<boolean>;
  clubs: Signal<readonly ClubDirectoryEntry[]>;
  selected: Signal<ClubDirectoryEntry | null>;
  picked: (club: ClubDirectoryEntry) => void;
  closed: () => void;
}

/**
 * Fetches the picker's code (the modal and the virtual list) and creates it at `host`.
 * The login screen calls it on the picker's first opening, so that the login field
 * waits only for the screen's own code.
 */
export async function createClubPicker(host: ViewContainerRef, bind: ClubPickerBindings): Promise<void> {
  const { ClubPickerComponent } = await import('./club-picker.component');
  host.createComponent(ClubPickerComponent, {
    bindings: [
      inputBinding('open', bind.open),
      inputBinding('clubs', bind.clubs),
      inputBinding('selected', bind.selected),
      outputBinding<ClubDirectoryEntry>('picked', bind.picked),
      outputBinding('closed', bind.closed),
    ],
  });
}
