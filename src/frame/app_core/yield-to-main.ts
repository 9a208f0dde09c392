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

type PostingScheduler = { readonly postTask?: (callback: () => void, options: { priority: 'background' }) => Promise<void> };

/**
 * Goes on in a task of background priority where the browser has one, after input, rendering and
 * every ordinary task waiting; else in a fresh task, as `yieldToMain`.
 */
export function yieldToBackground(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: PostingScheduler }).scheduler;
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => {}, { priority: 'background' });
  return yieldToMain();
}

/** Runs `work` once the next frame has been painted (a task queued from the frame's callback runs after its paint). */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work);
    return;
  }
  requestAnimationFrame(() => setTimeout(work));
}
