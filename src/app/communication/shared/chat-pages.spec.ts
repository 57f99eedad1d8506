/*
 * Checks chatPageAddress as a pure function, with no injector or clock. Each row lays a few
 * changed parts over one shared base and compares the whole address, so path order, credential
 * encoding and the club address's shortening are pinned together.
 */
import { ChatPageParts, chatPageAddress } from './chat-pages';

/**
 * With these values the user name becomes "ZGVtbw==" in Base64, and component encoding turns each
 * "=" into "%3D". The fixed time comes back unchanged as the "cache" value.
 */
const parts: ChatPageParts = {
  chatPagesUrl: 'https://chat.example',
  username: 'demo',
  password: 'demo1234',
  clubUrl: 'https://club.example',
  roomId: 7,
  roomType: 3,
  locale: 'cs',
  now: 1700000000123,
};

describe('chat-page addresses', () => {
  it.each([
    [
      'a room page',
      {},
      'https://chat.example/messagesNew/ZGVtbw%3D%3D/ZGVtbzEyMzQ%3D/club.example/7/3/cs?cache=1700000000123',
    ],
    [
      'a thread page: room, kind, thread, then the locale',
      { threadId: 42 },
      'https://chat.example/messageNew/ZGVtbw%3D%3D/ZGVtbzEyMzQ%3D/club.example/7/3/42/cs?cache=1700000000123',
    ],
    [
      'Base64 "+", "/" and "=" encoded (password ">>>?" and "~~~~")',
      { username: '>>>?', password: '~~~~' },
      'https://chat.example/messagesNew/Pj4%2BPw%3D%3D/fn5%2Bfg%3D%3D/club.example/7/3/cs?cache=1700000000123',
    ],
    [
      'a slash in Base64 (user "???")',
      { username: '???', password: 'x' },
      'https://chat.example/messagesNew/Pz8%2F/eA%3D%3D/club.example/7/3/cs?cache=1700000000123',
    ],
    [
      'a club on "http://" whole in the path',
      { clubUrl: 'http://club.example' },
      'https://chat.example/messagesNew/ZGVtbw%3D%3D/ZGVtbzEyMzQ%3D/http://club.example/7/3/cs?cache=1700000000123',
    ],
    [
      'only the first "https://" removed, ids as texts',
      { clubUrl: 'https://club.example/https://x', roomId: '07', roomType: '3' },
      'https://chat.example/messagesNew/ZGVtbw%3D%3D/ZGVtbzEyMzQ%3D/club.example/https://x/07/3/cs?cache=1700000000123',
    ],
    [
      'letters outside ASCII as UTF-8 bytes',
      { username: 'Žofie', password: 'x' },
      'https://chat.example/messagesNew/xb1vZmll/eA%3D%3D/club.example/7/3/cs?cache=1700000000123',
    ],
  ])('%s', (_name, change, expected) => {
    // The row's change is spread last, so it wins over the base. The base has no threadId, so only
    // the row that adds one gets "/messageNew/" and the extra path part.
    expect(chatPageAddress({ ...parts, ...change })).toBe(expected);
  });
});
