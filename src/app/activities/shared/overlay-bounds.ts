import { followScreenBars } from '../../shared/ui/overlay/follow-bars';

/**
 * Keeps the activity overlays between the screen's action bar and its bottom bar: the
 * bars' heights differ between platforms and with the safe areas, so they are read
 * from the screen as an overlay opens and as they change while it is open. Call in a
 * pop-up component's constructor.
 */
export function placeBetweenBars(isOpen: () => boolean): void {
  followScreenBars(isOpen, ({ root, header, bar }) => {
    if (header)
      root.style.setProperty('--activity-overlay-top', `${header.getBoundingClientRect().bottom}px`);
    if (bar) {
      root.style.setProperty(
        '--activity-overlay-bottom',
        `${root.clientHeight - bar.getBoundingClientRect().top}px`,
      );
    }
  });
}
