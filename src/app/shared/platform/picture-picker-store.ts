import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { PickedPicture } from './picture-picker';

export type PictureFormat = 'png' | 'jpeg';

/** Keeps picked pictures as files in the app's own folder (no storage permission), ready for upload. */
@Injectable({ providedIn: 'root' })
export class PictureStore {
  /**
   * Saves the picture under the name in the given format and answers its full local
   * path, or null when it cannot be saved. A picture already in that format keeps its
   * bytes; any other is drawn anew in the format.
   */
  async save(picture: PickedPicture, format: PictureFormat, name: string): Promise<string | null> {
    try {
      const data = sameFormat(picture.format, format) ? picture.base64 : await reencode(picture, format);
      const { uri } = await Filesystem.writeFile({ path: name, data, directory: Directory.Data });
      return uri;
    } catch {
      return null;
    }
  }
}

function sameFormat(source: string, target: PictureFormat): boolean {
  const s = source.toLowerCase();
  return target === 'png' ? s === 'png' : s === 'jpeg' || s === 'jpg';
}

function reencode(picture: PickedPicture, format: PictureFormat): Promise<string> {
  return new Promise((ok, fail) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return fail(new Error('no canvas'));
      context.drawImage(image, 0, 0);
      const url = canvas.toDataURL(format === 'png' ? 'image/png' : 'image/jpeg', 0.9);
      ok(url.slice(url.indexOf(',') + 1));
    };
    image.onerror = () => fail(new Error('not a picture'));
    image.src = 'data:image/' + (picture.format || 'jpeg') + ';base64,' + picture.base64;
  });
}
