type YieldingScheduler = { readonly yield?: () => Promise<void> };

/**
 * Ends the caller's task and goes on in a fresh one, so what waits (a key, a paint) gets in between.
 * The browser's own yield where there is one; else a message, which a timer's clamp does not delay.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
