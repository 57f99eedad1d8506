import { Injector, Type, inject } from '@angular/core';

/**
 * An Ionic overlay controller that is fetched, with its overlay's code, on the first
 * call instead of with the first screen. Call in an injection context; the answer is
 * the one controller of the app, so that a test's replacement for it is used.
 */
export function lazyController<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controller: Promise<T> | null = null;
  return () => (controller ??= load().then((type) => injector.get(type)));
}
