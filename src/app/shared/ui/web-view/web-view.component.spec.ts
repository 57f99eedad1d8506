import { eachCase } from '../../text/testing/text-cases';
import { frameSandbox } from './browser-frame-layer';

describe('the chat frame sandbox', () => {
  eachCase(
    (url: string) => frameSandbox(url, 'http://127.0.0.1:4500/home'),
    [
      [
        'a page of the app origin keeps its origin',
        'http://127.0.0.1:4500/chat/a',
        'allow-scripts allow-forms allow-same-origin',
      ],
      ['a relative page is of the app origin', '/chat/a', 'allow-scripts allow-forms allow-same-origin'],
      [
        'another host runs with an opaque origin',
        'http://localhost:4500/chat/a',
        'allow-scripts allow-forms',
      ],
      ['another port too', 'http://127.0.0.1:4600/chat/a', 'allow-scripts allow-forms'],
      ['another scheme too', 'https://127.0.0.1:4500/chat/a', 'allow-scripts allow-forms'],
      ['an unreadable address gets the strict one', 'http://[bad', 'allow-scripts allow-forms'],
    ],
  );
});
