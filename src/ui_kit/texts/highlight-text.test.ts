import { describe, expect, it } from 'vitest';
import { highlightPieces } from './highlight-text';

const show = (text: string, query: string, firstOnly = false) =>
  highlightPieces(text, query, firstOnly)
    .map((p) => (p.highlighted ? `[${p.text}]` : p.text))
    .join('');

describe('highlightPieces', () => {
  it.each([
    ['Абв абв', 'аб', false, '[Аб]в [аб]в'],
    ['Абв абв', 'АБ', true, '[Аб]в абв'],
    ['абв', 'абвгд', false, 'абв'],
    ['абв', '', false, 'абв'],
    ['аааа', 'аа', false, '[аа][аа]'],
    // "İ" lower-cases to two characters: the cut positions must stay those of the original text
    ['İ аренда', 'аренда', false, 'İ [аренда]'],
  ])('%s / %s', (text, query, firstOnly, expected) => {
    expect(show(text, query, firstOnly)).toBe(expected);
  });
});
