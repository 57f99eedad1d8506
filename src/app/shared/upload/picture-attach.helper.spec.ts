import { TestBed } from '@angular/core/testing';
import { Clock } from '../platform/clock';
import { Dialogs } from '../platform/dialogs';
import { Permissions } from '../platform/permissions';
import { PickResult, PicturePicker } from '../platform/picture-picker';
import { PictureStore } from '../platform/picture-picker-store';
import { Toasts } from '../platform/toasts';
import { PictureAttachHelper } from './picture-attach.helper';
import { UploadTarget } from './upload-target';

const target: UploadTarget = {
  path: '/api/x',
  params: () => [],
  cache: false,
  successToast: 'ok',
  cameraFileName: 'photo.jpg',
};
const PICKED: PickResult = { kind: 'picked', picture: { base64: 'AAAA', format: 'png' } };

describe('PictureAttachHelper', () => {
  let helper: PictureAttachHelper;
  let answer: string;
  let pick: PickResult;
  let saved: string | null;
  let calls: string[];
  let permission: string;

  beforeEach(() => {
    calls = [];
    answer = '';
    pick = PICKED;
    saved = '/DOCUMENTS/x';
    permission = 'granted';
    TestBed.configureTestingModule({
      providers: [
        PictureAttachHelper,
        { provide: Clock, useValue: { now: () => 1700000000123 } },
        {
          provide: Dialogs,
          useValue: {
            action: async (o: { actions: string[]; cancelButtonText: string }) => {
              calls.push('dialog:' + o.actions.join(',') + '|' + o.cancelButtonText);
              return answer;
            },
            alert: async (text: string) => void calls.push('alert:' + text),
          },
        },
        {
          provide: Permissions,
          useValue: {
            request: async (n: string, t: string) => void calls.push('request:' + n + ':' + t),
            check: async (n: string) => (calls.push('check:' + n), permission),
          },
        },
        {
          provide: PicturePicker,
          useValue: {
            pickFromGallery: async () => (calls.push('gallery'), pick),
            takePhoto: async () => (calls.push('camera'), pick),
          },
        },
        {
          provide: PictureStore,
          useValue: {
            save: async (_p: unknown, f: string, n: string) => (calls.push('save:' + f + ':' + n), saved),
          },
        },
        {
          provide: Toasts,
          useValue: { error: (t: string, m: string) => calls.push('toast:' + t + '/' + m) },
        },
      ],
    });
    helper = TestBed.inject(PictureAttachHelper);
    vi.spyOn(Math, 'random').mockReturnValue(0.35);
  });

  afterEach(() => vi.restoreAllMocks());

  async function run(id?: number, t: UploadTarget = target): Promise<string[]> {
    await helper.takeWhat(t, id, (path, sinkId) => calls.push('sink:' + path + ':' + sinkId));
    return calls.filter((c) => !c.startsWith('request:'));
  }

  it.each([
    ['cancel', 'zrusit', []],
    ['dismissal', '', []],
    ['gallery', 'z_galerie', ['gallery', 'save:png:1700000000123_3.png', 'sink:/DOCUMENTS/x:3']],
    ['camera', 'vyfotit', ['camera', 'save:jpeg:photo.jpg', 'sink:/DOCUMENTS/x:3']],
  ])('a %s answer of the choice', async (_name, chosen, rest) => {
    answer = chosen;
    expect(await run()).toEqual(['dialog:z_galerie,vyfotit|zrusit', ...rest]);
    expect(calls.slice(0, 2)).toEqual(['request:camera:always', 'request:photo:always']);
  });

  it('names a gallery picture with the caller id and hands that id on', async () => {
    answer = 'z_galerie';
    expect(await run(77)).toContain('sink:/DOCUMENTS/x:77');
    expect(calls).toContain('save:png:1700000000123_77.png');
  });

  it.each([
    ['gallery refused', 'z_galerie', { kind: 'refused' }, null, ['toast:chyba/no_photo_gallery_permission']],
    ['gallery failed', 'z_galerie', { kind: 'failed' }, null, ['toast:chyba/no_photo_gallery_permission']],
    ['gallery cancelled', 'z_galerie', { kind: 'cancelled' }, null, []],
    [
      'gallery save failed',
      'z_galerie',
      PICKED,
      'fail',
      ['save:png:1700000000123_3.png', 'alert:photo_upload_error'],
    ],
    ['camera refused', 'vyfotit', { kind: 'refused' }, null, ['toast:chyba/no_photo_gallery_permission']],
    ['camera cancelled', 'vyfotit', { kind: 'cancelled' }, null, []],
    ['camera save failed', 'vyfotit', PICKED, 'fail', ['save:jpeg:photo.jpg']],
  ] as const)('%s', async (_name, chosen, result, save, tail) => {
    answer = chosen;
    pick = result as PickResult;
    if (save === 'fail') saved = null;
    const out = await run();
    expect(out.slice(2)).toEqual(tail);
    expect(out.some((c) => c.startsWith('sink:'))).toBe(false);
  });

  it.each([
    ['denied', ['check:camera', 'check:photo', 'toast:chyba/no_photo_gallery_permission']],
    ['restricted', ['check:camera', 'check:photo', 'toast:chyba/no_photo_gallery_permission']],
    ['limited', ['check:camera', 'check:photo', 'dialog:z_galerie,vyfotit|zrusit']],
  ])('with the permission check first, a %s permission gives %j', async (state, out) => {
    permission = state;
    expect(await run(1, { ...target, checkPermissionsFirst: true })).toEqual(out);
  });
});
