/**
 * A module's data layer (APIs with their wire schemas, repositories, stores), built the first time
 * something needs it: a route's page, a login hook. `start` stays light, so the module's code is
 * not part of the first screen. A failed load (a lost chunk) is forgotten and tried again.
 */
export class LazyGraph<G> {
  private value: G | undefined;
  private pending: Promise<G> | undefined;

  constructor(private readonly load: () => Promise<G>) {}

  /** The graph when it has been built; none before. */
  get loaded(): G | undefined {
    return this.value;
  }

  get(): Promise<G> {
    this.pending ??= this.load().then(
      (graph) => {
        this.value = graph;
        return graph;
      },
      (e: unknown) => {
        this.pending = undefined;
        throw e;
      },
    );
    return this.pending;
  }
}

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * An object of asynchronous methods (an API, a plugin wrapper) whose code loads on the first call,
 * so the object can be handed to its users at start without its code (and its wire schemas)
 * joining the first screen. A failed load is tried again at the next call.
 */
export function lazyObject<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const graph = new LazyGraph(load);
  const methods = new Map<PropertyKey, unknown>();
  const method = (key: string) => {
    let m = methods.get(key);
    if (m === undefined) {
      m = (...args: unknown[]) => graph.get().then((target) => (target[key as keyof T] as (...a: unknown[]) => Promise<unknown>).apply(target, args));
      methods.set(key, m);
    }
    return m;
  };
  return new Proxy({} as T, {
    get(target, key) {
      // What was set on the object itself (a test's spy) wins over the loaded method.
      if (Object.hasOwn(target, key)) return (target as Record<PropertyKey, unknown>)[key];
      // Not a thenable: awaiting the object must give the object itself.
      if (key === 'then' || typeof key === 'symbol') return undefined;
      return method(key);
    },
    // Every method reads as the object's own property, as it would on the loaded object.
    getOwnPropertyDescriptor(target, key) {
      const own = Reflect.getOwnPropertyDescriptor(target, key);
      if (own !== undefined || key === 'then' || typeof key === 'symbol') return own;
      return { value: method(key), writable: true, enumerable: true, configurable: true };
    },
  });
}
