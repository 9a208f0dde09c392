// A facility whose implementation is chosen and loaded with its first call: a plugin's native side
// on a phone, our web implementation in a browser. Neither's code comes with the first screen.
import { Capacitor } from '@capacitor/core';
import { type AsyncMethods, lazyObject } from '@frame/app_core/lazy-object';

interface FacilitySides<T> {
  readonly native: () => Promise<T>;
  readonly web: () => T | Promise<T>;
}

/** The side this runtime gets; a failed load is tried again by the next call. */
export function deferredFacility<T extends AsyncMethods<T>>(sides: FacilitySides<T>, isNative: () => boolean = () => Capacitor.isNativePlatform()): T {
  return lazyObject<T>(() => (isNative() ? sides.native() : sides.web()));
}
