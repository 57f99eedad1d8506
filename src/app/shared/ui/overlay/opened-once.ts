import { Signal, linkedSignal } from '@angular/core';

/**
 * True from the first time `open` is true on, whatever it does after: a dialog's content
 * (or a list's scrolling area) is made then and lives on, so a screen opens without making
 * a form the member may never use, and a second opening finds what the first left.
 */
export function openedOnce(open: () => boolean): Signal<boolean> {
  return linkedSignal<boolean, boolean>({
    source: open,
    computation: (isOpen, previous) => isOpen || (previous?.value ?? false),
  });
}
