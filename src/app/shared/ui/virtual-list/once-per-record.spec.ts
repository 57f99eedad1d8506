import { oncePerRecord } from './once-per-record';

describe('oncePerRecord', () => {
  it('works out each record once, however often it is asked, and records apart', () => {
    const build = vi.fn((record: { n: number }) => (record.n > 0 ? { doubled: record.n * 2 } : null));
    const view = oncePerRecord(build);
    const one = { n: 1 };
    const none = { n: 0 };
    expect([view(one), view(one), view(none), view(none)]).toEqual([
      { doubled: 2 },
      { doubled: 2 },
      null,
      null,
    ]);
    expect(view(one)).toBe(view(one));
    // A record with the same fields is another record: a reload's copy is worked out anew.
    expect(view({ n: 1 })).toEqual({ doubled: 2 });
    expect(build).toHaveBeenCalledTimes(3);
  });
});
