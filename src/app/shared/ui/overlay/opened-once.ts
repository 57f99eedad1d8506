import { Signal, linkedSignal } from '@angular/core';

/**
 * True from a dialog's first opening on, whatever it does after: the dialog's content is
 * made then and lives on, so a screen opens without making a form the member may never
 * use, and a second opening finds what the first left.
 */
export function openedOnce(open: () => boolean): Signal<boolean> {
  return linkedSignal<boolean, boolean>({
    source: open,
    computation: (isOpen, previous) => isOpen || (previous?.value ?? false),
  });
}
