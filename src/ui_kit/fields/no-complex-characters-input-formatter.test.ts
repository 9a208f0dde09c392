import { describe, expect, it } from 'vitest';
import { NoComplexCharactersInputFormatter } from './no-complex-characters-input-formatter';
import { editingValue } from './text-input-formatter';

const old = editingValue('Оплата', { start: 3, end: 3 });
const edited = (text: string) => new NoComplexCharactersInputFormatter().formatEditUpdate(old, editingValue(text));

describe('NoComplexCharactersInputFormatter', () => {
  it.each([
    ['U+263A', 'Оплата \u263A'],
    ['precomposed ё and й', 'Счёт № 12 йод'],
    ['a lone LF', 'строка\nещё'],
  ])('takes %s', (_, text) => {
    expect(edited(text).text).toBe(text);
  });

  it.each([
    ['a pasted U+1F600', 'Оплата \u{1F600}'],
    ['a decomposed й', 'и\u0306'],
    ['a flag', '\u{1F1F7}\u{1F1FA}'],
    ['a ZWJ sequence', '\u{1F468}\u200D\u{1F469}'],
    ['a keycap', '1\uFE0F\u20E3'],
    ['CR LF', 'строка\r\nещё'],
  ])('refuses %s: the old text and caret stay', (_, text) => {
    expect(edited(text)).toBe(old);
  });
});
