/*
 * Drives the stall timer of an upload through a session with a 1000 ms limit and a transfer that
 * sends nothing itself. Fake timers move the clock, and the tests play the transfer by calling the
 * task directly. The names of the events go into one list, so both their order and any repetition
 * show.
 */
import { UploadSession } from './upload';
import { UploadEventName, UploadTask } from './upload-task';

describe('an upload without progress', () => {
  let task: UploadTask;
  let abort: ReturnType<typeof vi.fn<() => void>>;
  let seen: UploadEventName[];

  beforeEach(() => {
    // Has to come before uploadFile, which arms the stall timer at once.
    vi.useFakeTimers();
    abort = vi.fn<() => void>();
    seen = [];
    const session = new UploadSession('image-upload', { start: () => abort }, 1000);
    task = session.uploadFile('/a/b.png', { url: 'u', method: 'POST', headers: {}, description: '' });
    for (const name of ['progress', 'responded', 'complete', 'error'] as const)
      task.on(name, () => seen.push(name));
  });

  afterEach(() => vi.useRealTimers());

  it('ends in "error" and stops the transfer once the stall time passes, and only once', () => {
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual(['error']);
    expect(abort).toHaveBeenCalledTimes(1);
    task.emit({ eventName: 'complete' });
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['error']);
  });

  it.each([
    ['upload progress', (t: UploadTask) => t.emit({ eventName: 'progress' })],
    ['reply bytes', (t: UploadTask) => t.alive()],
  ])('is never cut while %s keep coming, however long it runs', (_name, move) => {
    // The 20 rounds add up to 18,000 ms, but each move restarts the 1000 ms timer when 100 ms are
    // left.
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(900);
      move(task);
    }
    expect(seen).not.toContain('error');
    vi.advanceTimersByTime(1000);
    expect(seen.at(-1)).toBe('error');
  });

  it('leaves a finished upload alone: no late error, no abort', () => {
    task.emit({ eventName: 'responded', data: '{}' });
    task.emit({ eventName: 'complete' });
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(['responded', 'complete']);
    expect(abort).not.toHaveBeenCalled();
  });
});
