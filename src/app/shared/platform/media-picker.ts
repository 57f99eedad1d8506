import { Injectable } from '@angular/core';
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { FilePicker, PickedFile } from '@capawesome/capacitor-file-picker';
import { keepPicked } from './picked-files';
import { PICTURE_LONG_SIDE } from './picture-size';

/** A file the member picked: where it lies (a path, a content or blob address) and its own name. */
export interface PickedMedia {
  path: string;
  name: string;
}

export type MediaPick = { kind: 'picked'; file: PickedMedia } | { kind: 'cancelled' } | { kind: 'failed' };

/**
 * One photo or one video from the phone's media library, handed over as the member's own
 * file: its bytes are never read, re-encoded or copied here. The phones give its path (a
 * content address on Android); the browser gives the chosen file's blob address.
 */
@Injectable({ providedIn: 'root' })
export class MediaPicker {
  pickImage(): Promise<MediaPick> {
    return this.pick(async () => picked((await FilePicker.pickImages({ limit: 1, readData: false })).files));
  }

  pickVideo(): Promise<MediaPick> {
    return this.pick(async () =>
      picked((await FilePicker.pickVideos({ limit: 1, readData: false, skipTranscoding: true })).files),
    );
  }

  /** A new photo from the camera, as the file the camera wrote (a temporary one, not backed up). */
  async takePhoto(): Promise<MediaPick> {
    if (Capacitor.isNativePlatform()) {
      const status = await Camera.requestPermissions({ permissions: ['camera'] }).catch(() => null);
      if (!status || status.camera === 'denied') return { kind: 'failed' };
    }
    return this.pick(async () => {
      const photo = await Camera.takePhoto({
        quality: 90,
        targetWidth: PICTURE_LONG_SIDE,
        targetHeight: PICTURE_LONG_SIDE,
        webUseInput: true,
      });
      // The browser has no file of it: the picture it read (whole) is kept for the upload.
      const path =
        photo.uri ?? (photo.thumbnail ? keepPicked(new Blob([bytesOf(photo.thumbnail)])) : undefined);
      return path ? { path, name: lastSegment(path) || 'photo.jpg' } : { name: '' };
    });
  }

  private async pick(open: () => Promise<{ path?: string; name: string } | null>): Promise<MediaPick> {
    try {
      const file = await open();
      if (!file) return { kind: 'cancelled' };
      return file.path ? { kind: 'picked', file: { path: file.path, name: file.name } } : { kind: 'failed' };
    } catch (err) {
      return /cancel/i.test(String((err as { message?: unknown })?.message ?? err))
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }
}

/** The first picked file, where the platform gives it (the browser: its blob address). */
function picked(files: PickedFile[]): { path?: string; name: string } | null {
  const file = files[0];
  if (!file) return null;
  // The browser gives no path: the file itself is kept for the upload under its blob address.
  const path = file.path ?? (file.blob && file.webPath ? keepPicked(file.blob, file.webPath) : undefined);
  return { path, name: file.name };
}

/** The last segment of a path or address when it names a file (it holds a "."). */
function lastSegment(path: string): string {
  const name = /[^/\\]*$/.exec(path)?.[0] ?? '';
  return name.includes('.') ? name : '';
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}
