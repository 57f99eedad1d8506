/*
 * Checks that keyToasts translates its keys before calling the matching toast method, using mocks
 * for both dependencies. The fake translator wraps a key in «», so an untranslated key would not
 * match.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { Toasts } from '../platform/toasts';
import { keyToasts } from './key-toasts';
import { Translate } from './translate';

describe('toasts by translation keys', () => {
  const toasts = { success: vi.fn(), error: vi.fn() };
  const injector = Injector.create({
    providers: [
      { provide: Toasts, useValue: toasts },
      { provide: Translate, useValue: { transform: (key: string) => '«' + key + '»' } },
    ],
  });
  // keyToasts calls inject, so it needs an injection context; the object it returns works outside
  // one.
  const keyed = runInInjectionContext(injector, keyToasts);

  // The mocks are shared by both cases, so earlier calls must be cleared.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['a success with its title only', () => keyed.success('ulozeno'), 'success', ['«ulozeno»']],
    ['an error with title and message', () => keyed.error('chyba', 'x_y'), 'error', ['«chyba»', '«x_y»']],
  ] as const)('shows %s in the screen translator’s texts', (_name, show, kind, shown) => {
    show();
    expect(toasts[kind]).toHaveBeenCalledExactlyOnceWith(...shown);
    expect(toasts[kind === 'success' ? 'error' : 'success']).not.toHaveBeenCalled();
  });
});
