/*
 * Checks the chunk importer with a scripted loader in place of the browser's `import()`. The
 * loader records each address it is asked for, so the tests can tell a repeated request from an
 * answer kept in memory, and see the retry number a lost chunk's address gains.
 */
import { describe, expect, it, vi } from 'vitest';
import { chunkImporter } from './lost-chunks';

const BASE = 'https://app.example/assets/later-modules-abc.js';

/** A loader whose answers the test gives in turn: true loads, false is a lost fetch. */
function loader(...answers: boolean[]) {
  const asked: string[] = [];
  const load = vi.fn((address: string) => {
    asked.push(address);
    // Once the answers run out, `shift` gives undefined, which counts as loaded. Each success
    // makes a new object, so `toBe` proves a module was shared and not loaded twice.
    return answers.shift() === false ? Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)) : Promise.resolve({ address });
  });
  return { asked, load, importChunk: chunkImporter(load) };
}

describe('chunkImporter', () => {
  it.each([
    ['loaded at once: asked for once, plainly', [true, true], ['https://app.example/assets/x-1.js']],
    ['lost once: asked for anew under a fresh address', [false, true], ['https://app.example/assets/x-1.js', 'https://app.example/assets/x-1.js?retry=1']],
    [
      'lost twice: each retry under an address of its own',
      [false, false, true],
      ['https://app.example/assets/x-1.js', 'https://app.example/assets/x-1.js?retry=1', 'https://app.example/assets/x-1.js?retry=2'],
    ],
  ])('%s, and once loaded the same module for every later call', async (_, answers, addresses) => {
    const { asked, importChunk } = loader(...answers);
    let module: unknown;
    // Stops at the first module that loads: for false, true that is two calls, the second with
    // `?retry=1`.
    for (let i = 0; i < answers.length && module === undefined; i++) module = await importChunk('./x-1.js', BASE).catch(() => undefined);
    expect(asked).toEqual(addresses);
    await expect(importChunk('./x-1.js', BASE)).resolves.toBe(module);
    expect(asked).toEqual(addresses);
  });

  it('shares a load in flight between callers, by the address the specifier resolves to', async () => {
    const { asked, importChunk } = loader(true);
    // From a base in `/assets/`, both specifiers resolve to `/assets/x-1.js`, so one request
    // serves both callers.
    const [a, b] = await Promise.all([importChunk('./x-1.js', BASE), importChunk('../assets/x-1.js', BASE)]);
    expect(a).toBe(b);
    expect(asked).toEqual(['https://app.example/assets/x-1.js']);
  });

  it('keeps the failure for its callers, and a lost chunk leaves the others alone', async () => {
    // Answers go out in call order: x is lost, y loads, x loads on its retry. Failures are counted
    // per address, so y's carries no retry number.
    const { asked, importChunk } = loader(false, true, true);
    await expect(importChunk('./x-1.js', BASE)).rejects.toThrow('Failed to fetch');
    await importChunk('./y-2.js', BASE);
    await importChunk('./x-1.js', BASE);
    expect(asked).toEqual(['https://app.example/assets/x-1.js', 'https://app.example/assets/y-2.js', 'https://app.example/assets/x-1.js?retry=1']);
  });
});
