import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';

// Building a grapheme segmenter loads ICU's break rules (tens of milliseconds on a phone), so it is
// made when a text first needs it, never while a form's code is evaluated.
let graphemes: Intl.Segmenter | undefined;

// Characters that are each a grapheme of their own and never join a neighbour from this set
// (no CR, no marks, no joiners, no surrogates): a text of only these needs no segmenter.
const SIMPLE_TEXT = /^[\x20-\x7E\n\t\u00A0-\u00AC\u00AE-\u00FF\u0401-\u045F\u2010-\u2026\u2116]*$/;

/** True when every user-perceived character of the text is one UTF-16 code unit. */
export function hasOnlySimpleCharacters(text: string): boolean {
  if (SIMPLE_TEXT.test(text)) return true;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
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
