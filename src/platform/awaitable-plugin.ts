/**
 * A registered plugin answers every property, `then` too, so a promise resolving with it would call
 * `then` on the native side and never settle. This view of it answers no `then`.
 */
export function awaitablePlugin<T extends object>(plugin: T): T {
  return new Proxy(plugin, { get: (target, key) => (key === 'then' ? undefined : Reflect.get(target, key)) });
}
