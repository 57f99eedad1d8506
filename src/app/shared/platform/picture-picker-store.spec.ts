/*
 * Checks the size bound for pictures and the store that writes, redraws and deletes its copies.
 * Files, image decoding and canvas are faked, each recording what it was asked to do, so the real
 * redraw code runs without decoding a picture. The fake canvas returns its own size as the picture
 * data, which lets a test follow that size into the written file.
 */
import { TestBed } from '@angular/core/testing';
import { Directory } from '@capacitor/filesystem';
import { PICTURE_FILES, PictureStore } from './picture-picker-store';
import { boundedSize } from './picture-size';

/** iOS WebKit draws no canvas larger than this. */
const WEBKIT_CANVAS_LIMIT = 16_777_216;

describe('picture size', () => {
  // The longer side is held to 2000 and the other follows in proportion: 4000 / 3 gives 1333. At
  // 30000 x 10 the short side would be 0.67, yet it must stay 1, as a canvas of height 0 holds no
  // picture.
  it.each([
    [6000, 4000, 2000, 1333],
    [4000, 6000, 1333, 2000],
    [8000, 8000, 2000, 2000],
    [1200, 800, 1200, 800],
    [2000, 10, 2000, 10],
    [30000, 10, 2000, 1],
  ])('%i x %i is drawn at %i x %i', (w, h, width, height) => {
    expect(boundedSize(w, h)).toEqual({ width, height });
  });
});

describe('PictureStore', () => {
  let written: { path: string; data: string; directory?: Directory; recursive?: boolean }[];
  let deleted: string[];
  let canvases: { width: number; height: number; drawn: number[] }[];
  let store: PictureStore;

  beforeEach(() => {
    written = [];
    deleted = [];
    canvases = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PICTURE_FILES,
          useValue: {
            writeFile: async (o: {
              path: string;
              data: string;
              directory?: Directory;
              recursive?: boolean;
            }) => {
              written.push(o);
              // The store remembers this address as its own copy, and discard accepts only such
              // addresses.
              return { uri: 'file:///cache/' + o.path };
            },
            deleteFile: async (o: { path: string }) => void deleted.push(o.path),
            // The trailing slash tells a removed folder from a deleted file in the shared list.
            rmdir: async (o: { path: string }) => void deleted.push(o.path + '/'),
          },
        },
      ],
    });
    store = TestBed.inject(PictureStore);
    // A 24 MP photo from the gallery, as the browser decodes it.
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 6000;
        naturalHeight = 4000;
        onload: () => void = () => undefined;
        onerror: () => void = () => undefined;
        set src(_: string) {
          // Loading ends in a later turn, as in a browser, and the handler is looked up only then.
          setTimeout(() => this.onload());
        }
      },
    );
    // Taken before the spy is installed; otherwise passing other tags on would call the spy again
    // without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      if (tag !== 'canvas') return create(tag);
      const canvas = {
        width: 0,
        height: 0,
        drawn: [] as number[],
        getContext: () => ({
          drawImage: (_image: unknown, ...box: number[]) => void canvas.drawn.push(...box),
        }),
        // With the size as payload, "2000x1333" in the written data proves both the drawn size and
        // that the prefix up to the comma was cut off.
        toDataURL: (type: string) => `data:${type};base64,${canvas.width}x${canvas.height}`,
      };
      canvases.push(canvas);
      return canvas as unknown as HTMLCanvasElement;
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws a 6000 x 4000 pick at 2000 x 1333 and keeps it in the cache folder', async () => {
    const path = await store.save({ base64: 'JPEG', format: 'jpeg' }, 'png', '1_3.png');
    expect(canvases.map((c) => [c.width, c.height, c.drawn])).toEqual([[2000, 1333, [0, 0, 2000, 1333]]]);
    // The undrawn original would break this limit: 6000 x 4000 is 24,000,000 pixels, against
    // 2,666,000 after scaling.
    expect(canvases.every((c) => c.width * c.height <= WEBKIT_CANVAS_LIMIT)).toBe(true);
    expect(written).toEqual([
      {
        path: expect.stringMatching(/^pictures\/[^/]+\/1_3\.png$/),
        data: '2000x1333',
        directory: Directory.Cache,
        recursive: true,
      },
    ]);
    expect(path).toBe('file:///cache/' + written[0].path);
  });

  it('keeps a picture already in the format as it is, drawing nothing', async () => {
    // "jpg" and "jpeg" count as the same format, so the bytes skip the canvas and lose no quality.
    await store.save({ base64: 'JPEGBYTES', format: 'jpg' }, 'jpeg', 'photo.jpg');
    expect(canvases).toEqual([]);
    expect(written[0].data).toBe('JPEGBYTES');
  });

  it('deletes its own copy and its folder once, and never a file it did not write', async () => {
    const path = (await store.save({ base64: 'PNG', format: 'png' }, 'png', 'a.png')) as string;
    await store.discard('file:///member/own.jpg');
    await store.discard(path);
    // The first discard already took the path out of the store's set, so this one returns before
    // touching any file.
    await store.discard(path);
    // Cutting off just the file name leaves the folder with its slash, matching the fake's folder
    // entry; the order shows the file goes first.
    expect(deleted).toEqual([path, path.slice(0, -'a.png'.length)]);
  });
});
