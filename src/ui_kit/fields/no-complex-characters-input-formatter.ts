import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** True when every user-perceived character of the text is one UTF-16 code unit. */
export function hasOnlySimpleCharacters(text: string): boolean {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count === text.length;
}

/**
 * Refuses an edit whose text would hold a character of more than one code unit or code point:
 * emoji outside the basic plane, combining marks, flags, joiner and keycap sequences, CR LF.
 * The old text and caret stay. Runs last, after the field's own formatters.
 */
export class NoComplexCharactersInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return hasOnlySimpleCharacters(newValue.text) ? newValue : oldValue;
  }
}
