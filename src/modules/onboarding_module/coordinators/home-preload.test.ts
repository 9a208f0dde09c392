/*
 * Checks the order, the stop at a failure and the waiting of one preload run.
 */
import { describe, expect, it } from 'vitest';
import { HomePreload } from './home-preload';

describe('HomePreload', () => {
  it('runs the loads in turn, stops at a failure, and is settled only when the run has ended', async () => {
    const preload = new HomePreload();
    const order: string[] = [];
    let release: () => void = () => {};
    // The first load starts inside run itself, so release already holds the real resolver once run
    // returns.
    const run = preload.run([
      () => new Promise<void>((r) => (release = () => (order.push('client'), r()))),
      async () => {
        order.push('accounts');
        throw new Error('refused');
      },
      async () => order.push('stories'),
    ]);
    let settled = false;
    void preload.settled().then(() => (settled = true));
    // One turn of the microtask queue, enough for a promise already resolved to show itself.
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await expect(run).rejects.toThrow('refused');
    await preload.settled();
    expect(settled).toBe(true);
    expect(order).toEqual(['client', 'accounts']);
  });
});
