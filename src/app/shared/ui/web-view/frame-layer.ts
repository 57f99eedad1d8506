/** What a frame layer needs of the web view that holds it. */
export interface FrameHost {
  readonly frame: HTMLIFrameElement;
  /** Asks the screen; true when the page may follow the URL. */
  allows(url: string): boolean;
}

/**
 * How the web view loads its frame and watches the page in it: in the browser from the
 * app's page, on a phone through the phone's own guard.
 */
export interface FrameLayer {
  /** Loads an address the screen set; such loads are never reported. */
  go(url: string): void;
  /** The frame has finished loading a page. */
  frameLoaded(): void;
  /** The web view is gone. */
  destroy(): void;
}
