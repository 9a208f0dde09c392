import type { QueryArgs } from '@frame/app_core/screen';

/** The road's callback that came with the route; a screen opened without one (by a link) has nowhere to go on to. */
export function completionCallbackArg(queryArgs: QueryArgs): () => Promise<void> {
  const callback = queryArgs.completionCallback;
  if (typeof callback !== 'function') return async () => {};
  return async () => {
    await (callback as () => unknown)();
  };
}
