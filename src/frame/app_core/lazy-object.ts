import { Once } from './once';

/** Every member a method that answers with a promise: what may stand in for an object still loading. */
export type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * An object of asynchronous methods (an API, a plugin, a platform facility) whose code loads on the
 * first call, so the object can be handed to its users at start without its code (and its wire
 * schemas) joining the first screen. A failed load is tried again at the next call. A port with a
 * synchronous member does not compile: its answer could not wait for the load.
 */
export function lazyObject<T extends AsyncMethods<T>>(load: () => T | Promise<T>): T {
  const target = new Once(load);
  const methods = new Map<PropertyKey, unknown>();
  const method = (key: string) => {
    let m = methods.get(key);
    if (m === undefined) {
      m = (...args: unknown[]) => target.get().then((t) => (t[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(t, args));
      methods.set(key, m);
    }
    return m;
  };
  return new Proxy({} as T, {
    get(own, key) {
      // What was set on the object itself (a test's spy) wins over the loaded method.
      if (Object.hasOwn(own, key)) return (own as Record<PropertyKey, unknown>)[key];
      // Not a thenable: awaiting the object must give the object itself.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return method(key);
    },
    // Every method reads as the object's own property, as it would on the loaded object.
    getOwnPropertyDescriptor(own, key) {
      const found = Reflect.getOwnPropertyDescriptor(own, key);
      if (found !== undefined || key === 'then' || typeof key === 'symbol') return found;
      return { value: method(key), writable: true, enumerable: true, configurable: true };
    },
  });
}
