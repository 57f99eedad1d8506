import { Injectable } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';

/** Copies text to the system clipboard; a refusal (no permission in a browser) is ignored. */
@Injectable({ providedIn: 'root' })
export class ClipboardWriter {
  async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
