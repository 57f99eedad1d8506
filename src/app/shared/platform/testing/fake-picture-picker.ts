import { Injectable } from '@angular/core';
import { PickResult, PicturePicker } from '../picture-picker';

/**
 * What a test wants the gallery or the camera to answer, set on the page as
 * window.__fakePicker = { result: 'ok' | 'denied' | 'cancel' | 'fail', base64, format },
 * optionally per source: { gallery: {...}, camera: {...} }. Every call is recorded in
 * window.__fakePickerCalls.
 */
export interface FakePickerAnswer {
  result?: 'ok' | 'denied' | 'cancel' | 'fail';
  base64?: string;
  format?: string;
}

type FakeWindow = Window & {
  __fakePicker?: FakePickerAnswer & { gallery?: FakePickerAnswer; camera?: FakePickerAnswer };
  __fakePickerCalls?: string[];
};

/** A 1×1 PNG, for tests that do not care about the bytes. */
const PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

@Injectable()
export class FakePicturePicker extends PicturePicker {
  override async pickFromGallery(): Promise<PickResult> {
    return answer('gallery');
  }

  override async takePhoto(): Promise<PickResult> {
    return answer('camera');
  }
}

function answer(source: 'gallery' | 'camera'): PickResult {
  const w = window as FakeWindow;
  (w.__fakePickerCalls ??= []).push(source);
  const all = w.__fakePicker ?? {};
  const own = { ...all, ...(all[source] ?? {}) };
  switch (own.result ?? 'ok') {
    case 'denied':
      return { kind: 'refused' };
    case 'cancel':
      return { kind: 'cancelled' };
    case 'fail':
      return { kind: 'failed' };
    default:
      return {
        kind: 'picked',
        picture: { base64: own.base64 ?? PIXEL_PNG, format: own.format ?? (own.base64 ? 'jpeg' : 'png') },
      };
  }
}
