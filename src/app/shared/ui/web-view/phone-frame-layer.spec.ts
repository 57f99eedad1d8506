import { FrameGuard } from '../../platform/frame-guard';
import { PhoneFrameLayer } from './phone-frame-layer';

/** A phone guard that answers as the plugin does; it records what the layer asks of it. */
function guard(watch: () => Promise<void>) {
  const calls: string[] = [];
  const fake: FrameGuard = {
    native: true,
    watch: (origin) => (calls.push('watch:' + origin), watch()),
    allow: async (url) => void calls.push('allow:' + url),
    onStopped: () => () => undefined,
  };
  return { fake, calls };
}

describe('PhoneFrameLayer', () => {
  const CHAT = 'https://chat.example/cs/room/1';
  let frame: HTMLIFrameElement;

  beforeEach(() => {
    frame = document.createElement('iframe');
    document.body.append(frame);
  });

  afterEach(() => frame.remove());

  const settle = () => new Promise((ok) => setTimeout(ok));

  it.each([
    ['the guard watches', () => Promise.resolve()],
    // Android without the document-start script feature, or a chat address that is no origin.
    ['the guard answers "not guarded"', () => Promise.reject(new Error('not guarded'))],
  ])('shows the chat page when %s', async (_name, watch) => {
    const g = guard(watch);
    const layer = new PhoneFrameLayer({ frame, allows: () => true }, g.fake);
    layer.go(CHAT);
    await settle();
    expect(frame.src).toBe(CHAT);
    expect(g.calls).toEqual(['watch:https://chat.example', 'allow:' + CHAT]);
    layer.destroy();
  });

  it('asks the guard again for the next page after an answer of "not guarded"', async () => {
    const g = guard(() => Promise.reject(new Error('not guarded')));
    const layer = new PhoneFrameLayer({ frame, allows: () => true }, g.fake);
    layer.go(CHAT);
    layer.go(CHAT + '?room=2');
    await settle();
    expect(g.calls.filter((c) => c.startsWith('watch:'))).toHaveLength(2);
    layer.destroy();
  });
});
