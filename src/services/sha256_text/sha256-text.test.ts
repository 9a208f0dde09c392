import { describe, expect, it } from 'vitest';
import { sha256HexUpper } from './sha256-text';

describe('sha256HexUpper', () => {
  it.each([
    ['', 'E3B0C44298FC1C149AFBF4C8996FB92427AE41E4649B934CA495991B7852B855'],
    ['abc', 'BA7816BF8F01CFEA414140DE5DAE2223B00361A396177A9CB410FF61F20015AD'],
    // Cyrillic goes in as UTF-8, not as UTF-16 units.
    ['Текст', '3091ACA226EFA497CA300FF750C02C9B6BC79D5C292E21B4FBB4A0A1ADD5485C'],
  ])('%j', async (text, hex) => {
    expect(await sha256HexUpper(text)).toBe(hex);
  });
});
