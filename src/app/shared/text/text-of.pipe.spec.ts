/*
 * Calls the pipe's transform directly, without a template: texts and numbers come out as text, an
 * object, a list or null as nothing.
 */
import { TextOfPipe } from './text-of.pipe';
import { eachCase } from './testing/text-cases';

describe('TextOfPipe', () => {
  const pipe = new TextOfPipe();
  eachCase(
    (value: unknown) => pipe.transform(value),
    [
      ['a text as it is', 'První gól', 'První gól'],
      ['a number written out', 5, '5'],
      ['an object is nothing', { cs: 'První gól' }, ''],
      ['a list is nothing', ['a', 'b'], ''],
      ['null is nothing', null, ''],
    ],
  );
});
