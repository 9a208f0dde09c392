import type { PluginListenerHandle } from '@capacitor/core';

/** The way to stop a plugin listener whose handle arrives later; stopping early removes it as soon as it does. */
export function stopPluginListener(handle: Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  let remove: (() => void) | undefined;
  handle
    .then((h) => {
      remove = () => void h.remove();
      if (stopped) remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    remove?.();
  };
}
