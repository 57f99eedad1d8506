import { Injectable } from '@angular/core';
import { MediaPick, MediaPicker } from '../media-picker';
import { keepPicked } from '../picked-files';

/**
 * What a test wants the media library to answer, set on the page as
 * window.__fakeMedia = { result: 'ok' | 'cancel' | 'fail', name, base64 }. Every call
 * is recorded in window.__fakeMediaCalls ("image", "video" or "camera"). As in the
 * browser, the picked file is handed over by its blob address, under its own name.
 */
type FakeWindow = Window & {
  __fakeMedia?: { result?: 'ok' | 'cancel' | 'fail'; name?: string; base64?: string };
  __fakeMediaCalls?: string[];
};

@Injectable()
export class FakeMediaPicker extends MediaPicker {
  override pickImage(): Promise<MediaPick> {
    return answer('image');
  }

  override pickVideo(): Promise<MediaPick> {
    return answer('video');
  }

  override takePhoto(): Promise<MediaPick> {
    return answer('camera');
  }
}

async function answer(kind: 'image' | 'video' | 'camera'): Promise<MediaPick> {
  const w = window as FakeWindow;
  (w.__fakeMediaCalls ??= []).push(kind);
  const wanted = w.__fakeMedia ?? {};
  if (wanted.result === 'cancel') return { kind: 'cancelled' };
  if (wanted.result === 'fail') return { kind: 'failed' };
  const name = wanted.name ?? (kind === 'video' ? 'clip.mp4' : 'photo.png');
  const bytes = Uint8Array.from(atob(wanted.base64 ?? 'AAECAwQ='), (c) => c.charCodeAt(0));
  return { kind: 'picked', file: { path: keepPicked(new Blob([bytes])), name } };
}
