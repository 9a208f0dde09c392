/*
 * Holds the encoder to known outputs for Latin, Cyrillic, emoji and empty input.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from './base64';

describe('Base64.encode: UTF-16 code units, low byte first', () => {
  it.each([
    ['abc', 'YQBiAGMA'],
    ['a', 'YQA='],
    ['', ''],
    ['Ж', 'FgQ='],
    // outside the basic plane: the two surrogates, each low byte first
    ['😀', 'PdgA3g=='],
    ['Пароль1!', 'HwQwBEAEPgQ7BEwEMQAhAA=='],
  ])('%j -> %s', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
  });

  it('is not the Base64 of the UTF-8 bytes', () => {
    // "Ж" is U+0416, so the encoder sees the bytes 16 04, while UTF-8 would give D0 96.
    expect(Base64.encode('Ж')).not.toBe(btoa(String.fromCharCode(...new TextEncoder().encode('Ж'))));
  });
});
