import { Injector, Signal, ViewContainerRef, inputBinding, outputBinding } from '@angular/core';
import { ClubDirectoryEntry } from './club-list';
import type { PasswordReset } from './password-reset';

// The login screen's parts that the login field does not need: each one's code (the
// modal, the virtual list, the dialogs, the clipboard) is fetched on its first use, so
// that the field waits only for the screen's own code.

/** What the login screen binds on its club picker. */
export interface ClubPickerBindings {
  open: Signal<boolean>;
  clubs: Signal<readonly ClubDirectoryEntry[]>;
  selected: Signal<ClubDirectoryEntry | null>;
  picked: (club: ClubDirectoryEntry) => void;
  closed: () => void;
}

/** Fetches the club picker and creates it at `host`; called on the picker's first opening. */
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

/**
 * Fetches the diagnostic overlay and creates it at `host`, open; called on the logo tap
 * that opens it. It shows the push token the screen holds.
 */
export async function createDiagnosticLog(host: ViewContainerRef, token: Signal<string>): Promise<void> {
  const { DiagnosticLogComponent } = await import('./diagnostic-log.component');
  host.createComponent(DiagnosticLogComponent, { bindings: [inputBinding('token', token)] });
}

/**
 * Fetches the forgotten-password dialog, on its first use, as a service of the screen
 * that `injector` belongs to (so that it runs on that screen's requests and notices).
 */
export async function createPasswordReset(injector: Injector): Promise<PasswordReset> {
  const { PasswordReset } = await import('./password-reset');
  return Injector.create({ providers: [PasswordReset], parent: injector }).get(PasswordReset);
}
