/*
 * Checks that a registered plugin wrapped by `awaitablePlugin` can pass through a promise and
 * still be called.
 */
import { registerPlugin } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { awaitablePlugin } from './awaitable-plugin';

interface Echo {
  echo(options: { value: string }): Promise<{ value: string }>;
}

describe('awaitablePlugin', () => {
  it('lets a registered plugin be the value a promise resolves with, and still calls it', async () => {
    const plugin = registerPlugin<Echo>('AwaitableEcho', { web: { echo: async (o: { value: string }) => o } as never });
    const resolved = await Promise.resolve(awaitablePlugin(plugin));
    expect(await resolved.echo({ value: 'x' })).toEqual({ value: 'x' });
    // The unwrapped plugin does answer `then`, so the promise above settles because of the
    // wrapper.
    expect((plugin as unknown as { then?: unknown }).then).toBeTypeOf('function');
  });
});
