/*
 * Runs one table of texts and digests through sha256Hex twice, with the platform's Web Crypto and
 * with a global crypto that has no subtle, so both ways must give the same digits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex, sha256HexUpper } from './sha256-text';

// The standard's vectors, and Cyrillic, which goes in as UTF-8, not as UTF-16 units.
const vectors = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  [
    'abcdefghbcdefghicdefghijdefghijkefghijklfghijklmghijklmnhijklmnoijklmnopjklmnopqklmnopqrlmnopqrsmnopqrstnopqrstu',
    'cf5b16a778af8380036ce59e7b0492370b249b11e8f07a51afac45037afee9d1',
  ],
  ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
  ['Текст', '3091aca226efa497ca300ff750c02c9b6bc79d5c292e21b4fbb4a0a1add5485c'],
] as const;

describe('sha256Hex', () => {
  // The stub is global; left in place, it would take Web Crypto away from later tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each(vectors)('%j with Web Crypto', async (text, hex) => {
    expect(await sha256Hex(text)).toBe(hex);
    expect(await sha256HexUpper(text)).toBe(hex.toUpperCase());
  });

  it.each(vectors)('%j without Web Crypto', async (text, hex) => {
    // sha256HexUpper calls crypto.subtle.digest directly and would reject under this stub, so the
    // upper-case form is asked of sha256Hex.
    vi.stubGlobal('crypto', {});
    expect(await sha256Hex(text)).toBe(hex);
    expect(await sha256Hex(text, 'upper')).toBe(hex.toUpperCase());
  });
});
