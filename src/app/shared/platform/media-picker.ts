import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FilePicker, PickedFile } from '@capawesome/capacitor-file-picker';

/** A file the member picked: where it lies on the phone and its own name. */
export interface PickedMedia {
  path: string;
  name: string;
}

export type MediaPick = { kind: 'picked'; file: PickedMedia } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * One photo or one video from the phone's media library, as a local file ready for
 * upload. In the browser the chosen file is copied into the app's own folder first.
 */
@Injectable({ providedIn: 'root' })
export class MediaPicker {
  pickImage(): Promise<MediaPick> {
    return this.pick(() => FilePicker.pickImages({ limit: 1, readData: !Capacitor.isNativePlatform() }));
  }

  pickVideo(): Promise<MediaPick> {
    return this.pick(() =>
      FilePicker.pickVideos({ limit: 1, readData: !Capacitor.isNativePlatform(), skipTranscoding: true }),
    );
  }

  private async pick(open: () => Promise<{ files: PickedFile[] }>): Promise<MediaPick> {
    try {
      const file = (await open()).files[0];
      if (!file) return { kind: 'cancelled' };
      const path = file.path ?? (await this.keep(file));
      return path ? { kind: 'picked', file: { path, name: file.name } } : { kind: 'failed' };
    } catch (err) {
      return /cancel/i.test(String((err as { message?: unknown })?.message ?? err))
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }

  /** The browser hands over bytes only: they are kept in the app's folder under their name. */
  private async keep(file: PickedFile): Promise<string | null> {
    if (!file.data) return null;
    const { uri } = await Filesystem.writeFile({
      path: Date.now() + '_' + file.name,
      data: file.data,
      directory: Directory.Data,
    });
    return uri;
  }
}
