/*
 * Checks which edits the formatter lets through and which it refuses, then when its grapheme
 * segmenter is built. Accepted edits are compared by text, refused ones by identity with one
 * shared old value. The last test loads the module afresh, because the segmenter is kept in a
 * module variable.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoComplexCharactersInputFormatter } from './no-complex-characters-input-formatter';
import { editingValue } from './text-input-formatter';

const old = editingValue('Оплата', { start: 3, end: 3 });
const edited = (text: string) => new NoComplexCharactersInputFormatter().formatEditUpdate(old, editingValue(text));

describe('NoComplexCharactersInputFormatter', () => {
  it.each([
    ['U+263A', 'Оплата \u263A'],
    ['precomposed ё and й', 'Счёт № 12 йод'],
    ['a lone LF', 'строка\nещё'],
    ['a soft hyphen and a tab', 'пере\u00ADнос\tИНН'],
  ])('takes %s', (_, text) => {
    expect(edited(text).text).toBe(text);
  });

  it.each([
    ['a pasted U+1F600', 'Оплата \u{1F600}'],
    ['a decomposed й', 'и\u0306'],
    ['a combining mark after Latin', 'e\u0301'],
    ['a flag', '\u{1F1F7}\u{1F1FA}'],
    ['a ZWJ sequence', '\u{1F468}\u200D\u{1F469}'],
    ['a keycap', '1\uFE0F\u20E3'],
    ['CR LF', 'строка\r\nещё'],
  ])('refuses %s: the old text and caret stay', (_, text) => {
    // Identity covers the text and the caret at 3 in one check, since a refusal returns the old
    // value object itself.
    expect(edited(text)).toBe(old);
  });
});

describe('the grapheme segmenter', () => {
  it('is made at the first text that needs it, once, and not while the module loads', async () => {
    // Without this the import below could return the module whose segmenter the tests above have
    // already built, and the count would stay at 0.
    vi.resetModules();
    const made = vi.fn();
    const Real = Intl.Segmenter;
    // A regular function, because it is called with `new`, which an arrow function does not allow.
    // `Real` is taken before the spy is set, so the call inside does not come back here.
    vi.spyOn(Intl, 'Segmenter').mockImplementation(function (this: unknown, ...args: ConstructorParameters<typeof Intl.Segmenter>) {
      made();
      return new Real(...args);
    } as unknown as typeof Intl.Segmenter);
    const { hasOnlySimpleCharacters } = await import('./no-complex-characters-input-formatter');
    expect(made).not.toHaveBeenCalled();
    expect(hasOnlySimpleCharacters('Оплата по счёту № 12 — «Ромашка»')).toBe(true);
    expect(made).not.toHaveBeenCalled();
    expect(hasOnlySimpleCharacters('и\u0306')).toBe(false);
    // Two graphemes but three code units, so the counts differ; the segmenter from the call above
    // is used again.
    expect(hasOnlySimpleCharacters('\u263A\u{1F600}')).toBe(false);
    expect(made).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
