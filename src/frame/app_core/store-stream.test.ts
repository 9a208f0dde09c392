/*
 * Checks that firstValue settles on the first event of a stream and then lets go of it. One case
 * uses a real store through deriveStream, which delivers during listen; the others drive a stream
 * by hand, so events come after listen has returned.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import { deriveStream, firstValue, type StoreStream, type StreamListener } from './store-stream';

/** A stream driven by hand, which counts its cancellations. */
function manual<T>(): { stream: StoreStream<T>; listener: () => StreamListener<T>; cancels: () => number } {
  // Filled when listen runs, which firstValue does before it returns, so a test can fetch the
  // listener straight afterwards.
  let listener: StreamListener<T> | undefined;
  let cancels = 0;
  return {
    stream: {
      listen: (l) => {
        listener = l;
        return { cancel: () => cancels++ };
      },
    },
    listener: () => listener as StreamListener<T>,
    cancels: () => cancels,
  };
}

describe('the first value of a stream', () => {
  it("takes a store's current value and stops listening", async () => {
    const store = createStore(() => ({ n: 1 }));
    const value = firstValue(deriveStream(store, (s) => s.n * 10));
    // Too late to matter: 1 * 10 = 10 was already delivered inside listen, and the 20 from this
    // state must not replace it.
    store.setState({ n: 2 });
    expect(await value).toBe(10);
  });

  it('waits for a value that comes later, then cancels once', async () => {
    const m = manual<string>();
    const value = firstValue(m.stream);
    m.listener().onData('late');
    // A second value after settling must neither change the result nor cancel again.
    m.listener().onData('later');
    expect(await value).toBe('late');
    expect(m.cancels()).toBe(1);
  });

  it.each([
    ['an error', (l: StreamListener<string>) => l.onError?.(new Error('no account')), 'no account'],
    ['the end', (l: StreamListener<string>) => l.onDone?.(), 'without a value'],
  ])('fails on %s before any value', async (_, event, message) => {
    const m = manual<string>();
    const value = firstValue(m.stream);
    event(m.listener());
    await expect(value).rejects.toThrow(message);
  });
});
