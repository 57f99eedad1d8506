import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { MediaPick, MediaPicker } from '../media-picker';

/**
 * What a test wants the media library to answer, set on the page as
 * window.__fakeMedia = { result: 'ok' | 'cancel' | 'fail', name, base64 }. Every call
 * is recorded in window.__fakeMediaCalls ("image" or "video").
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
}

async function answer(kind: 'image' | 'video'): Promise<MediaPick> {
  const w = window as FakeWindow;
  (w.__fakeMediaCalls ??= []).push(kind);
  const wanted = w.__fakeMedia ?? {};
  if (wanted.result === 'cancel') return { kind: 'cancelled' };
  if (wanted.result === 'fail') return { kind: 'failed' };
  const name = wanted.name ?? (kind === 'video' ? 'clip.mp4' : 'photo.png');
  const { uri } = await Filesystem.writeFile({
    path: 'picked_' + name,
    data: wanted.base64 ?? 'AAECAwQ=',
    directory: Directory.Data,
  });
  return { kind: 'picked', file: { path: uri, name } };
}
