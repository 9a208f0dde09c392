import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutingConfig, type RoutingEntry } from '@frame/routing/routing-config';
import { Completer } from '@frame/routing/completer';
import { prefetchWhenIdle } from './prefetch';

function entry(path: string, preload: () => Promise<void>): RoutingEntry {
  return { path, builder: () => null as never, preload } as RoutingEntry;
}

describe('the idle prefetch', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the rest of the start, and fetches the next likely pages once their tables are in', async () => {
    vi.useFakeTimers();
    const config = new RoutingConfig();
    const first = vi.fn(async () => {});
    const later = vi.fn(async () => {});
    config.addRoutes([entry('login', first)]);
    const rest = new Completer<void>();
    const startLater = vi.fn(() => rest.promise);
    prefetchWhenIdle(config, ['login', 'password'], [], startLater);
    expect(startLater).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(startLater).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    // The page of a table that arrives with the rest of the start is fetched too.
    config.addRoutes([entry('password', later)]);
    rest.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledOnce();
    expect(later).toHaveBeenCalledOnce();
  });

  it('fetches the pages it can when the rest of the start fails', async () => {
    vi.useFakeTimers();
    const config = new RoutingConfig();
    const first = vi.fn(async () => {});
    config.addRoutes([entry('login', first)]);
    prefetchWhenIdle(config, ['login'], [], () => Promise.reject(new Error('lost chunk')));
    await vi.advanceTimersByTimeAsync(200);
    expect(first).toHaveBeenCalledOnce();
  });
});
