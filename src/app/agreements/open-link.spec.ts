import { completeLink } from './open-link';

describe('completeLink', () => {
  it.each([
    ['klub.cz/gdpr', 'https://klub.cz/gdpr'],
    ['http://klub.cz/gdpr', 'http://klub.cz/gdpr'],
    ['https://klub.cz/gdpr', 'https://klub.cz/gdpr'],
    ['about:blank', null],
    ['http://about:blank', null],
  ])('%j opens %j', (link, opened) => {
    expect(completeLink(link)).toBe(opened);
  });
});
