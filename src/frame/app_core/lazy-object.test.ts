import { describe, expect, it, vi } from 'vitest';
import { lazyObject } from './lazy-object';
import { Once, once } from './once';

interface Api {
  add(a: number, b: number): Promise<number>;
  name(): Promise<string>;
}

class RealApi implements Api {
  constructor(private readonly prefix: string) {}
  async add(a: number, b: number) {
    return a + b;
  }
  async name() {
    return `${this.prefix}-api`;
  }
}

describe('lazyObject', () => {
  it('loads the object with the first call, once, and calls its methods on it with their arguments', async () => {
    let loads = 0;
    const api = lazyObject<Api>(async () => {
      loads += 1;
      return new RealApi('auth');
    });
    expect(loads).toBe(0);
    expect(await Promise.all([api.add(2, 3), api.name()])).toEqual([5, 'auth-api']);
    expect(await api.add(1, 1)).toBe(2);
    expect(loads).toBe(1);
  });

  it('is no thenable, so awaiting it or returning it from an async function gives the object itself', async () => {
    const api = lazyObject<Api>(async () => new RealApi('x'));
    const returned = await (async () => api)();
    expect(returned).toBe(api);
  });

  it('fails the call whose load failed and loads again at the next call', async () => {
    let fail = true;
    const api = lazyObject<Api>(async () => {
      if (fail) throw new Error('chunk lost');
      return new RealApi('y');
    });
    await expect(api.name()).rejects.toThrow('chunk lost');
    fail = false;
    expect(await api.name()).toBe('y-api');
  });
});

describe('Once', () => {
  it('builds once for every waiting caller and tells what it built', async () => {
    let builds = 0;
    const graph = new Once(async () => ({ n: ++builds }));
    expect(graph.loaded).toBeUndefined();
    const [a, b] = await Promise.all([graph.get(), graph.get()]);
    expect(a).toBe(b);
    expect(graph.loaded).toBe(a);
    expect(builds).toBe(1);
  });

  it.each([
    ['a rejected load', () => Promise.reject(new Error('chunk lost'))],
    [
      'a load that throws before it waits',
      () => {
        throw new Error('chunk lost');
      },
    ],
  ])('after %s every waiting caller fails, nothing is kept and the next call loads again', async (_, failing) => {
    const load = vi.fn<() => number | Promise<number>>(failing).mockImplementationOnce(failing);
    const value = new Once(load);
    const [a, b] = await Promise.allSettled([value.get(), value.get()]);
    expect([a.status, b.status]).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(value.loaded).toBeUndefined();
    load.mockResolvedValue(7);
    expect(await value.get()).toBe(7);
    expect(await value.get()).toBe(7);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a load that asks for its own value on the way gets the one load in flight, not a second', async () => {
    let loads = 0;
    const value: Once<number> = new Once(async () => {
      loads += 1;
      if (loads === 1) void value.get();
      return loads;
    });
    expect(await value.get()).toBe(1);
    expect(loads).toBe(1);
  });

  it('the function form starts its load within the first call and keeps what it gave', async () => {
    let loads = 0;
    const get = once(() => ++loads);
    const first = get();
    expect(loads).toBe(1);
    expect(await Promise.all([first, get()])).toEqual([1, 1]);
  });
});

interface PortWithSyncMember {
  read(): Promise<string>;
  size(): number;
}

describe('a port with a synchronous member', () => {
  it('does not compile as a lazy object: its answer could not wait for the load', () => {
    // @ts-expect-error `size` answers at once, so no object still loading can stand in for the port.
    const port = lazyObject<PortWithSyncMember>(async () => ({ read: async () => 'x', size: () => 1 }));
    expect(typeof port.read).toBe('function');
  });
});
