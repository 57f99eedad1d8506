/*
 * Checks that two camera pictures with the same file name, both waiting to be sent, reach the club
 * with their own bytes. The attach and upload helpers run for real over an in-memory cache folder,
 * a scripted camera and a session that only queues. takeAndSend fills the queue and transfer later
 * reads the file and ends the upload, so a test decides what overlaps. The picture store is not
 * replaced, because the address it gives each copy is what keeps the bytes apart.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { AppConfig } from '../platform/app-config';
import { Dialogs } from '../platform/dialogs';
import { LoadingIndicator } from '../platform/loading-indicator';
import { Permissions } from '../platform/permissions';
import { PickResult, PicturePicker } from '../platform/picture-picker';
import { PICTURE_FILES } from '../platform/picture-picker-store';
import { SettingsStore } from '../platform/settings-store';
import { Toasts } from '../platform/toasts';
import { BackgroundUploads, UploadSession } from '../platform/upload';
import { UploadRequest, UploadTask } from '../platform/upload-task';
import { BackgroundUploadHelper } from './background-upload.helper';
import { PictureAttachHelper } from './picture-attach.helper';
import { UploadTarget } from './upload-target';

const target = (path: string): UploadTarget => ({
  path,
  // Leaves out the id, so the random digit that takePhoto hands on for a missing id never shows in
  // the address.
  params: (fileName) => [['filename', fileName]],
  cache: false,
  successToast: 'ok',
  cameraFileName: 'test.jpg',
});
const PROFILE_PHOTO = target('/api/user/update-photo');
const MESSAGE_PICTURE = target('/api/message/add_file');

/** What the club received of one upload: the name in the address and the header, and the bytes. */
interface Received {
  name: string | null;
  header: string;
  body: string;
}

describe('camera pictures of one name on their way at once', () => {
  /** The cache folder: each file's content by its address. */
  let files: Map<string, string>;
  // Pictures the camera will give, oldest first; takeAndSend adds one just before the camera takes
  // it.
  let shots: string[];
  let transfers: { path: string; request: UploadRequest; task: UploadTask }[];
  let received: Received[];

  beforeEach(() => {
    files = new Map();
    shots = [];
    transfers = [];
    received = [];
    const session = new UploadSession('image-upload', {
      start: (path, request, task) => {
        transfers.push({ path, request, task });
        return () => undefined;
      },
    });
    // The dialog answers with a translation key, and takeWhat compares that with the translated
    // label, so the camera is chosen only as long as "vyfotit" translates to itself here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        {
          provide: PICTURE_FILES,
          useValue: {
            writeFile: async (o: { path: string; data: string }) => {
              files.set('file:///cache/' + o.path, o.data);
              return { uri: 'file:///cache/' + o.path };
            },
            // Deletes by full address, the same key writeFile stores under and returns as uri; a
            // bare file name would remove nothing.
            deleteFile: async (o: { path: string }) => void files.delete(o.path),
            rmdir: async () => undefined,
          },
        },
        {
          provide: PicturePicker,
          useValue: {
            takePhoto: async (): Promise<PickResult> => ({
              kind: 'picked',
              picture: { base64: shots.shift()!, format: 'jpeg' },
            }),
          },
        },
        { provide: Dialogs, useValue: { action: async () => 'vyfotit', alert: async () => undefined } },
        { provide: Permissions, useValue: { request: async () => undefined, check: async () => 'granted' } },
        { provide: BackgroundUploads, useValue: { session: () => session } },
        { provide: LoadingIndicator, useValue: { show: () => undefined, hide: () => undefined } },
        { provide: Toasts, useValue: { success: () => undefined, error: () => undefined } },
      ],
    });
    TestBed.inject(AppConfig).set({ app_tooken: 'K' });
    const settings = TestBed.inject(SettingsStore);
    // Must be an absolute address, because transfer parses the request's url with new URL.
    settings.setString('selected_club_url', 'https://club.example');
    settings.setNumber('id', 1);
    settings.setString('access_tooken', 'T');
  });

  /** A screen with its own attach and upload helpers that takes a camera picture and sends it. */
  async function takeAndSend(t: UploadTarget, bytes: string): Promise<void> {
    // Each screen has its own upload helper and so its own set of running uploads; the second send
    // is not held back by the first. The session and the cache folder are shared.
    const screen = createEnvironmentInjector(
      [BackgroundUploadHelper, PictureAttachHelper],
      TestBed.inject(EnvironmentInjector),
    );
    const uploads = screen.get(BackgroundUploadHelper);
    shots.push(bytes);
    // Resolves after the sink has run, so the upload is already queued when takeAndSend returns.
    await screen
      .get(PictureAttachHelper)
      .takeWhat(t, undefined, (path, id) => uploads.sendImages(t, path, id));
  }

  /** The phone's file transfer reads the file while it sends, and the upload then ends. */
  function transfer(index: number): void {
    const { path, request, task } = transfers[index];
    const body = files.get(path);
    // A copy that is gone ends in "error" and adds nothing to received, which the test then
    // notices as a missing entry.
    if (body === undefined) {
      task.emit({ eventName: 'error' });
      return;
    }
    received.push({
      name: new URL(request.url).searchParams.get('filename'),
      header: request.headers['File-Name'],
      body,
    });
    task.emit({ eventName: 'responded', data: '{}' });
    task.emit({ eventName: 'complete' });
  }

  it.each([
    ["another thread's message picture", MESSAGE_PICTURE, MESSAGE_PICTURE],
    ['the profile photo', PROFILE_PHOTO, MESSAGE_PICTURE],
  ])(
    'a message picture taken while %s is on its way: each goes with its own bytes',
    async (_n, first, second) => {
      // Nothing is transferred between the two pictures. If both copies had one address, SECOND
      // would overwrite FIRST and the first upload would carry the wrong bytes.
      await takeAndSend(first, 'FIRST');
      await takeAndSend(second, 'SECOND');
      expect(transfers).toHaveLength(2);
      transfer(0);
      // No await follows before the folder is checked, so dropping a copy has to reach deleteFile
      // within the emit itself.
      transfer(1);
      // The sent name is the last segment of the local path, so the two copies can differ only in
      // what comes before test.jpg.
      expect(received).toEqual([
        { name: 'test.jpg', header: 'test.jpg', body: 'FIRST' },
        { name: 'test.jpg', header: 'test.jpg', body: 'SECOND' },
      ]);
      // Both copies are gone once their uploads have ended.
      expect([...files.keys()]).toEqual([]);
    },
  );
});
