import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { PICTURE_LONG_SIDE } from './picture-size';

/** A picture from the gallery or the camera: its bytes in Base64 and its format. */
export interface PickedPicture {
  base64: string;
  /** "png", "jpeg", ... as the source reports it. */
  format: string;
}

export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/** The single-image gallery picker and the camera. */
@Injectable({ providedIn: 'root' })
export class PicturePicker {
  /** Asks for the photo library, then lets the member pick one picture. */
  async pickFromGallery(): Promise<PickResult> {
    if (Capacitor.isNativePlatform()) {
      const status = await Camera.requestPermissions({ permissions: ['photos'] }).catch(() => null);
      if (!status || status.photos === 'denied') return { kind: 'refused' };
    }
    return this.shoot(CameraSource.Photos, false);
  }

  /** Asks for the camera, then takes one picture that is also kept in the photo gallery. */
  async takePhoto(): Promise<PickResult> {
    if (Capacitor.isNativePlatform()) {
      const status = await Camera.requestPermissions({ permissions: ['camera'] }).catch(() => null);
      if (!status || status.camera === 'denied') return { kind: 'refused' };
    }
    return this.shoot(CameraSource.Camera, true);
  }

  private async shoot(source: CameraSource, saveToGallery: boolean): Promise<PickResult> {
    try {
      const photo = await Camera.getPhoto({
        source,
        saveToGallery,
        resultType: CameraResultType.Base64,
        quality: 90,
        // The phones scale the picture before it crosses the bridge; the browser hands over
        // the file as it is, and the store draws it no larger.
        width: PICTURE_LONG_SIDE,
        height: PICTURE_LONG_SIDE,
        webUseInput: true,
      });
      if (!photo.base64String) return { kind: 'failed' };
      return { kind: 'picked', picture: { base64: photo.base64String, format: photo.format } };
    } catch (err) {
      return /cancel/i.test(String((err as { message?: unknown })?.message ?? err))
        ? { kind: 'cancelled' }
        : { kind: 'failed' };
    }
  }
}
