import { Injectable, InjectionToken, inject } from '@angular/core';
import { Directory, Filesystem, FilesystemPlugin } from '@capacitor/filesystem';
import { Clock } from './clock';
import type { PickedPicture } from './picture-picker';
import { boundedSize } from './picture-size';

export type PictureFormat = 'png' | 'jpeg';

/** Where the copies are written and deleted: the filesystem plugin (a test gives its own). */
export const PICTURE_FILES = new InjectionToken<Pick<FilesystemPlugin, 'writeFile' | 'deleteFile' | 'rmdir'>>(
  'picture files',
  {
    providedIn: 'root',
    // Wrapped: the plugin itself answers every name, ngOnDestroy too, which the injector would call.
    factory: () => ({
      writeFile: (options) => Filesystem.writeFile(options),
      deleteFile: (options) => Filesystem.deleteFile(options),
      rmdir: (options) => Filesystem.rmdir(options),
    }),
  },
);

/**
 * Keeps picked pictures as files, ready for upload, in the app's cache folder (no storage
 * permission, and no backup takes it: iOS Library/Caches, Android's cache); a copy is
 * deleted once its upload has ended.
 *
 * Each copy lies in a folder of its own: the camera's pictures all go under one fixed
 * name per kind of upload (the name the club receives), and a second picture of that
 * name taken while the first is still on its way must neither overwrite the file the
 * phone is sending nor be deleted when the first upload ends.
 */
@Injectable({ providedIn: 'root' })
export class PictureStore {
  /** The copies this store wrote: only these are ever deleted. */
  private readonly copies = new Set<string>();
  private readonly files = inject(PICTURE_FILES);
  private readonly clock = inject(Clock);
  private made = 0;

  /**
   * Saves the picture under the name, in a folder of its own, in the given format and
   * answers its full local path, or null when it cannot be saved. A picture already in that format keeps its
   * bytes; any other is drawn anew in the format, no larger than the app's long side.
   */
  async save(picture: PickedPicture, format: PictureFormat, name: string): Promise<string | null> {
    try {
      const data = sameFormat(picture.format, format) ? picture.base64 : await reencode(picture, format);
      const folder = 'pictures/' + this.clock.now() + '-' + ++this.made;
      const { uri } = await this.files.writeFile({
        path: folder + '/' + name,
        data,
        directory: Directory.Cache,
        recursive: true,
      });
      this.copies.add(uri);
      return uri;
    } catch {
      return null;
    }
  }

  /**
   * Deletes a copy this store wrote (an upload of it has ended), and its folder; any other
   * path is left alone.
   */
  async discard(path: string): Promise<void> {
    if (!this.copies.delete(path)) return;
    await this.files.deleteFile({ path }).catch(() => undefined);
    await this.files.rmdir({ path: path.slice(0, path.lastIndexOf('/')) }).catch(() => undefined);
  }
}

function sameFormat(source: string, target: PictureFormat): boolean {
  const s = source.toLowerCase();
  return target === 'png' ? s === 'png' : s === 'jpeg' || s === 'jpg';
}

/** Draws the picture anew in the format, scaled down to the app's long side when larger. */
export function reencode(picture: PickedPicture, format: PictureFormat): Promise<string> {
  return new Promise((ok, fail) => {
    const image = new Image();
    image.onload = () => {
      const size = boundedSize(image.naturalWidth, image.naturalHeight);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return fail(new Error('no canvas'));
      context.drawImage(image, 0, 0, size.width, size.height);
      const url = canvas.toDataURL(format === 'png' ? 'image/png' : 'image/jpeg', 0.9);
      ok(url.slice(url.indexOf(',') + 1));
    };
    image.onerror = () => fail(new Error('not a picture'));
    image.src = 'data:image/' + (picture.format || 'jpeg') + ';base64,' + picture.base64;
  });
}
