import { Injectable, inject } from '@angular/core';
import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { REQUEST_TIMEOUT_MS } from '../club-api/request-timeout';

/**
 * Stores a picture from an address where the member finds it again: on Android and iOS
 * in the phone's photo gallery (a bank app imports a payment QR picture from there), in
 * the browser as a download. Answers true only once the picture is stored.
 */
@Injectable({ providedIn: 'root' })
export class PictureSaver {
  private readonly limitMs = inject(REQUEST_TIMEOUT_MS);

  async saveFromUrl(url: string, fileName: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return saveToGalleryNative(url, fileName);
    return downloadInBrowser(url, fileName, this.limitMs);
  }
}

/**
 * The browser: fetch the bytes (so that a failed address is known) and download them. A
 * club that does not answer within the request limit fails the save, as any club request
 * does, and the fetch is given up so that no download follows the failure.
 */
async function downloadInBrowser(url: string, fileName: string, limitMs: number): Promise<boolean> {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(limitMs) });
    if (!reply.ok) return false;
    const blob = await reply.blob();
    if (!(await isPicture(blob))) return false;
    const objectUrl = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the bytes are a picture: a club page answered in its place (an error or login
 * page sent as a success) is not stored under a picture's name as if it were one.
 */
function isPicture(blob: Blob): Promise<boolean> {
  if (blob.size === 0) return Promise.resolve(false);
  return createImageBitmap(blob).then(
    (bitmap) => {
      bitmap.close();
      return true;
    },
    () => false,
  );
}

/** The album the app keeps its saved pictures in (Android needs one to save into). */
const ALBUM = 'Club';

/**
 * Android and iOS: the picture goes into the phone's photo gallery through the media
 * plugin (iOS asks only for add-only access when no album is named). Answers true only
 * once the plugin reports the picture stored.
 */
async function saveToGalleryNative(url: string, fileName: string): Promise<boolean> {
  try {
    const albumIdentifier = Capacitor.getPlatform() === 'android' ? await appAlbum() : undefined;
    await Media.savePhoto({ path: url, albumIdentifier, fileName: fileName.replace(/\.[^.]*$/, '') });
    return true;
  } catch {
    return false;
  }
}

/**
 * The app's album folder on Android, made on first use. Found by its path rather than
 * by listing the albums, which would need read access to all of the member's pictures.
 */
async function appAlbum(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  await Media.createAlbum({ name: ALBUM }).catch(() => undefined); // already there
  return `${path}/${ALBUM}`;
}
