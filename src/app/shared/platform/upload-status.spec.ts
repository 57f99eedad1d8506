import { isUploadSuccess } from './upload-status';

describe('isUploadSuccess', () => {
  it.each<[number | string | undefined, boolean]>([
    [200, true],
    ['201', true],
    [299, true],
    [304, false],
    [302, false],
    [199, false],
    [404, false],
    [500, false],
    ['', false],
    [undefined, false],
  ])('status %j counts as sent: %j', (status, sent) => {
    expect(isUploadSuccess(status)).toBe(sent);
  });
});
