import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AppConfig } from '../platform/app-config';
import { Clock } from '../platform/clock';
import { LoadingIndicator } from '../platform/loading-indicator';
import { PictureStore } from '../platform/picture-picker-store';
import { SettingsStore } from '../platform/settings-store';
import { Toasts } from '../platform/toasts';
import { BackgroundUploads, UploadSession } from '../platform/upload';
import { UploadRequest, UploadTask } from '../platform/upload-task';
import { BackgroundUploadHelper } from './background-upload.helper';
import { fileNameHeader, filepathOf, extractImageName } from './extract-image-name';
import { UploadTarget } from './upload-target';

const KEY = '$1$abcdefgh$0123456789012345678901';
const MEMBER = 'https://club.example/api/x?tooken=' + KEY + '&id_user=123&tooken_user=T0K';

describe('BackgroundUploadHelper', () => {
  let helper: BackgroundUploadHelper;
  let started: { path: string; request: UploadRequest; task: UploadTask }[];
  let loader: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let toasts: { success: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let discarded: string[];

  beforeEach(() => {
    started = [];
    discarded = [];
    loader = { show: vi.fn(), hide: vi.fn() };
    toasts = { success: vi.fn(), error: vi.fn() };
    const session = new UploadSession('image-upload', {
      start: (path, request, task) => {
        started.push({ path, request, task });
        return () => undefined;
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        BackgroundUploadHelper,
        { provide: LoadingIndicator, useValue: loader },
        { provide: Toasts, useValue: toasts },
        {
          provide: BackgroundUploads,
          useValue: { session: (name: string) => (name === 'image-upload' ? session : null) },
        },
        { provide: Clock, useValue: { now: () => 1700000000123 } },
        { provide: PictureStore, useValue: { discard: async (path: string) => void discarded.push(path) } },
      ],
    });
    TestBed.inject(AppConfig).set({ app_tooken: KEY });
    const settings = TestBed.inject(SettingsStore);
    settings.setString('selected_club_url', 'https://club.example');
    settings.setNumber('id', 123);
    settings.setString('access_tooken', 'T0K');
    helper = TestBed.inject(BackgroundUploadHelper);
  });

  const target = (change: Partial<UploadTarget> = {}): UploadTarget => ({
    path: '/api/x',
    params: (fileName, id) => [
      ['id', id],
      ['filename', fileName],
    ],
    cache: false,
    successToast: 'soubor_byl_nahran',
    cameraFileName: 'test.jpg',
    ...change,
  });

  it.each([
    [
      'the message picture: file name only, no ID header, no cache',
      target({ params: (f) => [['filename', f]] }),
      '/docs/1700000000000_4.png',
      undefined,
      MEMBER + '&filename=1700000000000_4.png',
      { 'Content-Type': 'application/octet-stream', 'File-Name': '1700000000000_4.png' },
    ],
    [
      'the id as parameter and "ID" header, cache last',
      target({ idHeader: (id) => id ?? null, cache: true }),
      'file:///data/Documents/photo.jpg',
      5,
      MEMBER + '&id=5&filename=photo.jpg&cache=1700000000123',
      { 'Content-Type': 'application/octet-stream', 'File-Name': 'photo.jpg', ID: '5' },
    ],
    [
      'a picked name outside ASCII: component-encoded in the query and the header',
      target({ params: (f) => [['filename', f, 'component']], idHeader: () => null }),
      '/x/Žádost o 1.jpg',
      undefined,
      MEMBER + '&filename=%C5%BD%C3%A1dost%20o%201.jpg',
      { 'Content-Type': 'application/octet-stream', 'File-Name': '%C5%BD%C3%A1dost%20o%201.jpg' },
    ],
  ])('builds the upload of %s', (_name, t, path, id, url, headers) => {
    helper.sendImages(t, path, id);
    expect(started).toHaveLength(1);
    expect(started[0].path).toBe(path);
    expect(started[0].request).toEqual({
      url,
      method: 'POST',
      headers,
      description: "{ 'uploading': " + extractImageName(path) + ' }',
    });
    expect(loader.show).toHaveBeenCalled();
  });

  it.each([
    ['complete', ['success'], 1, false],
    ['error', ['error'], 1, true],
    ['progress', [], 0, false],
  ] as const)('on "%s" toasts %j and hides the indicator %i times', (name, kinds, hides, errorHook) => {
    const onError = vi.fn();
    helper.sendImages(target({ onError }), '/a/b.png', 1)!.emit({ eventName: name });
    expect([
      ...toasts.success.mock.calls.map(() => 'success'),
      ...toasts.error.mock.calls.map(() => 'error'),
    ]).toEqual(kinds);
    if (name === 'complete') expect(toasts.success).toHaveBeenCalledWith('soubor_byl_nahran');
    if (name === 'error') expect(toasts.error).toHaveBeenCalledWith('soubor_nahravani_chyba');
    expect(loader.hide).toHaveBeenCalledTimes(hides);
    expect(onError).toHaveBeenCalledTimes(errorHook ? 1 : 0);
  });

  it.each([
    ['another account of the club', 'id', 124, 0],
    ['another club', 'selected_club_url', 'https://other.example', 0],
    ['a new session of the same member', 'access_tooken', 'T1K', 1],
  ] as const)(
    'an upload ending after a change to %s toasts and reacts %i times',
    (_name, key, value, told) => {
      const onComplete = vi.fn();
      const onError = vi.fn();
      const done = helper.sendImages(target({ onComplete }), '/a/b.png', 1)!;
      const failed = helper.sendImages(target({ onError }), '/a/c.png', 1)!;
      const settings = TestBed.inject(SettingsStore);
      if (typeof value === 'number') settings.setNumber(key as 'id', value);
      else settings.setString(key as 'selected_club_url', value);
      done.emit({ eventName: 'complete' });
      failed.emit({ eventName: 'error' });
      expect(toasts.success).toHaveBeenCalledTimes(told);
      expect(toasts.error).toHaveBeenCalledTimes(told);
      expect(onComplete).toHaveBeenCalledTimes(told);
      expect(onError).toHaveBeenCalledTimes(told);
      // The indicator of the screen it was sent from never stays.
      expect(loader.hide).toHaveBeenCalled();
    },
  );

  it('hands on the "filepath" of a reply and ignores replies without one', () => {
    const seen: string[] = [];
    const task = helper.sendImages(target({ onFilepath: (f) => seen.push(f) }), '/a/b.png', 1)!;
    for (const data of [
      'not json',
      'null',
      '[1]',
      '{"success":1}',
      '{"filepath":5}',
      '{"filepath":"https://c/u/1.png"}',
    ])
      task.emit({ eventName: 'responded', data });
    expect(seen).toEqual(['https://c/u/1.png']);
  });

  it.each([
    [['progress', 'responded'], []],
    [['progress', 'responded', 'complete'], ['/cache/1_3.png']],
    [['progress', 'error', 'complete'], ['/cache/1_3.png']],
  ] as const)('after %j the picture copy is dropped %j', (events, dropped) => {
    const task = helper.sendImages(target(), '/cache/1_3.png', 1)!;
    for (const eventName of events) task.emit({ eventName, data: '{}' });
    expect(discarded).toEqual(dropped);
  });

  it('delivers nothing after the upload has ended', () => {
    const task = helper.sendImages(target(), '/a/b.png', 1)!;
    task.emit({ eventName: 'error' });
    task.emit({ eventName: 'complete' });
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('starts a file once while it is on its way to the same address (a double tap)', () => {
    const first = helper.sendImages(target(), '/a/b.png', 1)!;
    expect(helper.sendImages(target(), '/a/b.png', 1)).toBeNull();
    helper.sendImages(target(), '/a/c.png', 1);
    helper.sendImages(target({ path: '/api/other' }), '/a/b.png', 1);
    expect(started.map((s) => s.path)).toEqual(['/a/b.png', '/a/c.png', '/a/b.png']);
    expect(loader.show).toHaveBeenCalledTimes(3);
    first.emit({ eventName: 'error' });
    helper.sendImages(target(), '/a/b.png', 1);
    expect(started).toHaveLength(4);
  });
});

describe('upload names', () => {
  it.each([
    ['/DOCUMENTS/test.jpg', 'test.jpg'],
    ['file:///var/mobile/Documents/1700000000000_3.png', '1700000000000_3.png'],
    ['plain.png', 'plain.png'],
  ])('the file name of %s is %s', (path, name) => expect(extractImageName(path)).toBe(name));

  it.each([
    ['1700000000000_3.png', '1700000000000_3.png'],
    ['my file (1).jpg', 'my file (1).jpg'],
    ['čaj.jpg', '%C4%8Daj.jpg'],
    ['tab\there', 'tab%09here'],
  ])('the File-Name header of %j is %j', (name, header) => expect(fileNameHeader(name)).toBe(header));

  it.each([
    ['{"filepath":"a"}', 'a'],
    ['{"filepath":""}', null],
    ['', null],
    [undefined, null],
  ])('the filepath of %j is %j', (body, filepath) => expect(filepathOf(body)).toBe(filepath));
});
