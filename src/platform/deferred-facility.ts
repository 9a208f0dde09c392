// A facility whose implementation is chosen and loaded with its first call: a plugin's native side
// on a phone, our web implementation in a browser. Neither's code comes with the first screen.
import { Capacitor } from '@capacitor/core';

export interface FacilitySides<T> {
  readonly native: () => Promise<T>;
  readonly web: () => T | Promise<T>;
}

/** The side this runtime gets; a failed load is tried again by the next call. */
export function deferredFacility<T extends object>(sides: FacilitySides<T>, isNative: () => boolean = () => Capacitor.isNativePlatform()): T {
  let loaded: Promise<T> | undefined;
  const load = (): Promise<T> => {
    loaded ??= Promise.resolve()
      .then(() => (isNative() ? sides.native() : sides.web()))
      .catch((e: unknown) => {
        loaded = undefined;
        throw e;
      });
    return loaded;
  };
  return forwardingFacility<T>(async (method, args) => {
    const impl = (await load()) as Record<string, (...a: unknown[]) => unknown>;
    return impl[method](...args);
  });
}

/**
 * An object whose every method hands its call to `call`, which may first wait for the
 * implementation. It is no promise itself: awaiting it gives it back.
 */
export function forwardingFacility<T extends object>(call: (method: string, args: unknown[]) => Promise<unknown>): T {
  return new Proxy({} as T, {
    get: (_, method) => (typeof method !== 'string' || method === 'then' ? undefined : (...args: unknown[]) => call(method, args)),
  });
}
