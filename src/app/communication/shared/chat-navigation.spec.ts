/*
 * Checks the chat page's navigation rules as a table: one URL for each row, with the decision
 * expected on the rooms screen for iOS, on the rooms screen for Android and on the thread screen.
 * The decide helper keeps the page, chat and club addresses fixed, so only the URL, screen and
 * platform vary. A second, smaller table tests how the thread id is cut out of a link.
 */
import {
  ChatNavigationContext,
  ChatNavigationDecision,
  decideChatNavigation,
  threadIdOf,
} from './chat-navigation';

const CHAT = 'https://chat.example';
const CLUB = 'https://club.example';
/**
 * The "/messagesNew/" segment marks this as a chat page address, so a copy with another cache
 * value or anchor no longer equals the page address and opens nothing.
 */
const PAGE = CHAT + '/messagesNew/ZGVtbw%3D%3D/eA%3D%3D/club.example/7/3/cs?cache=1';

type Row = [
  name: string,
  url: string,
  roomsIOS: ChatNavigationDecision,
  roomsAndroid: ChatNavigationDecision,
  thread: ChatNavigationDecision,
];

const load = { load: true };
const cancel = { load: false };
const browser = (url: string) => ({ load: false, open: { browser: url } });
/**
 * Loading is a parameter because a thread link on the rooms screen opens the thread on both
 * platforms but also loads on iOS.
 */
const thread = (id: string, loads: boolean) => ({ load: loads, open: { thread: id } });

const rows: Row[] = [
  ['the page address set last', PAGE, load, cancel, load],
  ['a youtube link', 'https://www.youtube.com/embed/x', load, load, load],
  [
    'a vimeo link',
    'https://player.vimeo.com/video/1',
    load,
    browser('https://player.vimeo.com/video/1'),
    load,
  ],
  ['a thread link', PAGE + '#messagelink42', thread('42', true), thread('42', false), load],
  [
    'a thread link up to the next "#"',
    CLUB + '/x#messagelink5#top',
    thread('5', true),
    thread('5', false),
    load,
  ],
  ['"messagelink" without a "#"', CLUB + '/messagelink9', load, cancel, load],
  [
    'a "newWindow" link of another host',
    'https://docs.example/a.pdf?newWindow=1',
    browser('https://docs.example/a.pdf?newWindow=1'),
    browser('https://docs.example/a.pdf?newWindow=1'),
    browser('https://docs.example/a.pdf?newWindow=1'),
  ],
  [
    'a "newWindow" link of the chat host: unchanged on the thread screen',
    CHAT + '/files/a.pdf?newWindow',
    browser(CLUB + '/files/a.pdf?newWindow'),
    browser(CLUB + '/files/a.pdf?newWindow'),
    browser(CHAT + '/files/a.pdf?newWindow'),
  ],
  [
    'a chat-host path with query and anchor, moved to the club server',
    CHAT + '/news/detail.php?id=5#top',
    browser(CLUB + '/news/detail.php?id=5#top'),
    browser(CLUB + '/news/detail.php?id=5#top'),
    browser(CLUB + '/news/detail.php?id=5#top'),
  ],
  [
    'the chat host on "http://": the whole URL after the club address',
    'http://chat.example/a',
    browser(CLUB + '/http://chat.example/a'),
    browser(CLUB + '/http://chat.example/a'),
    browser(CLUB + '/http://chat.example/a'),
  ],
  [
    'the page address with another cache value opens nothing',
    PAGE.replace('cache=1', 'cache=2'),
    cancel,
    cancel,
    cancel,
  ],
  ['a page address with another anchor opens nothing', PAGE + '#top', cancel, cancel, cancel],
  [
    'another thread page opens nothing',
    CHAT + '/messageNew/ZGVtbw%3D%3D/eA%3D%3D/club.example/7/3/42/cs?cache=1',
    cancel,
    cancel,
    cancel,
  ],
  [
    'anything else goes to the browser tab',
    'https://other.example/page',
    browser('https://other.example/page'),
    browser('https://other.example/page'),
    browser('https://other.example/page'),
  ],
  [
    'tests are case-sensitive',
    'https://other.example/YouTube',
    browser('https://other.example/YouTube'),
    browser('https://other.example/YouTube'),
    browser('https://other.example/YouTube'),
  ],
];

function decide(
  url: string,
  screen: 'rooms' | 'thread',
  platform: 'ios' | 'android',
): ChatNavigationDecision {
  const ctx: ChatNavigationContext = {
    screen,
    platform,
    pageAddress: PAGE,
    chatPagesUrl: CHAT,
    clubUrl: CLUB,
  };
  return decideChatNavigation(url, ctx);
}

describe('chat-page navigation rules', () => {
  it.each(rows)('%s', (_name, url, roomsIOS, roomsAndroid, threadScreen) => {
    expect(decide(url, 'rooms', 'ios')).toEqual(roomsIOS);
    expect(decide(url, 'rooms', 'android')).toEqual(roomsAndroid);
    // The thread screen has one expected value for both platforms, so a rule that made the
    // platform matter there would fail here.
    expect(decide(url, 'thread', 'ios')).toEqual(threadScreen);
    expect(decide(url, 'thread', 'android')).toEqual(threadScreen);
  });

  // The word "messagelink" is removed wherever it stands between the two "#" signs, so
  // "abcmessagelink7" gives "abc7". An empty remainder or a URL without "#" gives null.
  it.each([
    ['https://c/#messagelink42', '42'],
    ['https://c/#messagelink42#x', '42'],
    ['https://c/#abcmessagelink7', 'abc7'],
    ['https://c/#messagelink', null],
    ['https://c/messagelink3', null],
  ])('the thread id of %s is %s', (url, id) => {
    expect(threadIdOf(url)).toBe(id);
  });
});
