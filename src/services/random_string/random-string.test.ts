/*
 * Checks randomString with the platform's real generator for length and character set, then with
 * scripted bytes for the values it has to reject.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomString } from './random-string';

describe('randomString', () => {
  it('draws letters and digits only, of the length asked', () => {
    expect(randomString(0)).toBe('');
    expect(randomString(-3)).toBe('');
    const long = randomString(4000);
    expect(long).toMatch(/^[A-Za-z0-9]{4000}$/);
    // With 4000 draws each of the 62 characters is expected about 65 times, so a missing one
    // points to the mapping, not to chance.
    expect(new Set(long).size).toBe(62);
  });

  it('drops the bytes that would favour the first characters and draws again', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    // Only five of these eight bytes are below 248, so the loop must ask for a second batch.
    spy.mockImplementationOnce((a) => {
      (a as Uint8Array).set([255, 248, 0, 61, 62, 249, 124, 1]);
      return a;
    });
    spy.mockImplementationOnce((a) => {
      (a as Uint8Array).set([9, 10, 11, 12, 13, 14, 15, 16]);
      return a;
    });
    // 0 → A, 61 → 9, 62 → A, 124 → A, 1 → B; then 9 → J, 10 → K, 11 → L.
    expect(randomString(8)).toBe('A9AABJKL');
    spy.mockRestore();
  });
});
