/*
 * Checks the two ways code is fetched before it is needed: the idle prefetch, which runs the rest
 * of the start and then preloads the likely pages, and the login road's files, requested through
 * preload links. Fake timers drive the first; a stub document collects the second's links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutingConfig, type RoutingEntry } from '@frame/routing/routing-config';
import { Completer } from '@frame/routing/completer';
import { fetchLoginRoadAhead, prefetchWhenIdle } from './prefetch';

/**
 * The builder returns null since these tests watch only `preload`.
 */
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
    // Left open by hand, so the test can look at the moment when the rest of the start has begun
    // but not finished.
    const rest = new Completer<void>();
    const startLater = vi.fn(() => rest.promise);
    prefetchWhenIdle(config, ['login', 'password'], [], startLater);
    expect(startLater).not.toHaveBeenCalled();
    // Enough fake time for the idle run to begin; the login page still waits, as `rest` is
    // unsettled.
    await vi.advanceTimersByTimeAsync(200);
    expect(startLater).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    // The page of a table that arrives with the rest of the start is fetched too.
    config.addRoutes([entry('password', later)]);
    rest.complete();
    // Advancing by zero moves no clock time but lets the promise callbacks that follow `complete`
    // run.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledOnce();
    expect(later).toHaveBeenCalledOnce();
  });

  it('fetches the pages it can when the rest of the start fails', async () => {
    vi.useFakeTimers();
    const config = new RoutingConfig();
    const first = vi.fn(async () => {});
    config.addRoutes([entry('login', first)]);
    // The rejected start must not keep the login page, whose route is already in, from being
    // preloaded.
    prefetchWhenIdle(config, ['login'], [], () => Promise.reject(new Error('lost chunk')));
    await vi.advanceTimersByTimeAsync(200);
    expect(first).toHaveBeenCalledOnce();
  });
});

describe('the login road fetched ahead', () => {
  afterEach(() => {
    // Marks live on the global `performance`, so one row's would be counted in the next.
    performance.clearMarks();
  });

  function fakeDocument() {
    const links: Record<string, string>[] = [];
    const doc = { createElement: () => ({}), head: { append: (l: Record<string, string>) => links.push(l) } };
    return { doc: doc as unknown as Document, links };
  }

  it.each([
    ['the files the build wrote', 'assets/login-road-a1.js,assets/web-b2.js', ['/assets/login-road-a1.js', '/assets/web-b2.js']],
    ['the mark of unbuilt code', '__veltLoginRoadFiles__', []],
    ['no file', '', []],
  ])('asks for %s as module preloads, and ends the first screen there once', (_, files, hrefs) => {
    const { doc, links } = fakeDocument();
    fetchLoginRoadAhead(files, doc);
    // The second call shows that the mark counted below is made only once.
    fetchLoginRoadAhead(files, doc);
    // Looks at the first call's links, in the order of the comma-separated list, each path made
    // absolute with a leading slash.
    expect(links.slice(0, hrefs.length).map((l) => [l.rel, l.crossOrigin, l.href])).toEqual(hrefs.map((h) => ['modulepreload', '', h]));
    expect(performance.getEntriesByName('velt-prefetch')).toHaveLength(1);
    // The second stage's own work has not begun: the idle run marks that.
    expect(performance.getEntriesByName('velt-second-stage')).toHaveLength(0);
  });
});
