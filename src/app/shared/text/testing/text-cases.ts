import { expect, it } from 'vitest';

/** One case of a text function: what it is about, what the function is given, what it gives back. */
export type TextCase<I, O> = readonly [about: string, input: I, expected: O];

/** Runs each case as a test of its own, named by what it is about: `fn(input)` equals `expected`. */
export function eachCase<I, O>(fn: (input: I) => O, cases: readonly TextCase<I, O>[]): void {
  it.each(cases.map((c) => [...c] as [string, I, O]))('%s', (_about, input, expected) => {
    expect(fn(input)).toEqual(expected);
  });
}
