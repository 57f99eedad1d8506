import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Stores a picture from an address where the member finds it again: on Android and iOS
 * in the phone's photo gallery (a bank app imports a payment QR picture from there), in
 * the browser as a download. Answers true only once the picture is stored.
 */
@Injectable({ providedIn: 'root' })
export class PictureSaver {
  async saveFromUrl(url: string, fileName: string): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return saveToGalleryNative(url, fileName);
    return downloadInBrowser(url, fileName);
  }
}

/** The browser: fetch the bytes (so that a failed address is known) and download them. */
async function downloadInBrowser(url: string, fileName: string): Promise<boolean> {
  try {
    const reply = await fetch(url);
    if (!reply.ok) return false;
    const blob = await reply.blob();
    if (blob.size === 0) return false;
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
 * NATIVE GALLERY SAVE NOT YET AVAILABLE: the phone's photo gallery is reached through
 * the media plugin, which the app does not ship yet. Until it does, a save on Android or
 * iOS reports failure honestly (the member sees the error toast), never a false success.
 */
async function saveToGalleryNative(_url: string, _fileName: string): Promise<boolean> {
  return false;
}
