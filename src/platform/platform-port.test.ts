/*
 * Checks what the port does before and after `installLateFacilities`: plugin calls and device
 * facts wait for it, while the transport throws at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ClipboardPlugin } from '@frame/ports/clipboard-plugin';
import type { LateFacilities } from './platform-port';

/** Like a registered plugin: every name is a method, `then` too. */
function answeringEveryName(write: (options: { string: string }) => Promise<void>): ClipboardPlugin {
  return new Proxy({} as ClipboardPlugin, {
    // Awaiting this object directly would call its `then`, which never calls the resolver, so the
    // wait would not end.
    get: (_, name) => (name === 'write' ? write : async () => Promise.reject(new Error(`${String(name)} is not implemented`))),
  });
}

async function freshPort() {
  // The port keeps the installed facilities in module variables. Without a reset the second test
  // would find those of the first, and the transport would not be refused.
  vi.resetModules();
  return import('./platform-port');
}

describe('the facilities after the first screen', () => {
  it('a plugin called before they arrive waits for them and gets its answer; awaiting the plugin gives it back', async () => {
    const { platformPort, installLateFacilities } = await freshPort();
    const port = platformPort();
    const write = vi.fn(async () => {});
    let written = false;
    const call = port.clipboard.write({ string: 'a' }).then(() => {
      written = true;
    });
    const facts = port.deviceFacts();
    await Promise.resolve();
    expect(written).toBe(false);
    // An object that offered a callable `then` would be adopted as a promise here and would not
    // come back as itself.
    await expect(Promise.resolve(port.share)).resolves.toBe(port.share);

    installLateFacilities({ clipboard: answeringEveryName(write), deviceFacts: async () => ({ platform: 'web' }) } as unknown as LateFacilities);
    await call;
    expect(write).toHaveBeenCalledExactlyOnceWith({ string: 'a' });
    await expect(facts).resolves.toEqual({ platform: 'web' });
    await port.clipboard.write({ string: 'b' });
    expect(write).toHaveBeenLastCalledWith({ string: 'b' });
  });

  it('the transport asked for before they arrive is refused at once', async () => {
    const { platformPort } = await freshPort();
    expect(() => platformPort().httpTransport()).toThrow(/after the first screen/);
  });
});
