/*
 * Pins the edges of the 2xx range: 299 passes, while 301, 0 and NaN count as failures.
 */
import { isUploadSuccess } from './upload-status';

describe('upload outcome', () => {
  it.each([
    [200, true],
    [204, true],
    [299, true],
    [301, false],
    [304, false],
    [404, false],
    [500, false],
    [0, false],
    [NaN, false],
  ])('status %s is delivered: %s', (status, ok) => expect(isUploadSuccess(status)).toBe(ok));
});
