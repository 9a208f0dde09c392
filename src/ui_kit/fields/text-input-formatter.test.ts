/*
 * Table-driven checks of the formatters, with text and selection written as one marked string, so
 * a row reads as before, edit and after. `run` parses both marked strings with `v`, sends them
 * through `applyFormatters` and prints the outcome with `show`, so an expectation covers the text
 * and the caret together.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  FilteringTextInputFormatter,
  formatterWithFunction,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-input-formatter';

// "|" marks a caret, "[...]" a selection.
function v(marked: string): TextEditingValue {
  const open = marked.indexOf('[');
  if (open >= 0) {
    const close = marked.indexOf(']');
    // `close` is counted while "[" is still in the string, one place too far for the bare text:
    // '[12]34' has "]" at 3, so the selection is 0 to 2.
    return { text: marked.replace('[', '').replace(']', ''), selection: { start: open, end: close - 1 } };
  }
  // A string without a mark gives -1. The empty proposal in the digits table relies on this: with
  // no pieces to search, `rewrite` maps the offset to 0.
  const at = marked.indexOf('|');
  return { text: marked.replace('|', ''), selection: { start: at, end: at } };
}

function show(value: TextEditingValue): string {
  const { text, selection } = value;
  if (selection.start === selection.end) return `${text.slice(0, selection.start)}|${text.slice(selection.start)}`;
  return `${text.slice(0, selection.start)}[${text.slice(selection.start, selection.end)}]${text.slice(selection.end)}`;
}

function run(formatters: TextInputFormatter[], oldMarked: string, proposedMarked: string): string {
  return show(applyFormatters(formatters, v(oldMarked), v(proposedMarked)));
}

describe('digits only', () => {
  it.each([
    ['12|', '12a|', '12|'],
    ['1|2', '1a|2', '1|2'],
    ['|', '8 (900) 12|', '890012|'],
    ['12|34', '12 5|34', '125|34'],
    ['|', '', '|'],
    ['[12]34', '5|34', '5|34'],
  ])('%s + edit %s → %s', (old, proposed, shown) => {
    // In '12 5|34' the caret is at 4, and the dropped space shifts what follows by one, so it
    // lands at 3: '125|34'.
    expect(run([FilteringTextInputFormatter.digitsOnly], old, proposed)).toBe(shown);
  });
});

describe('deny with a replacement', () => {
  it.each([
    ['ab|', 'ab\n|', 'ab |'],
    ['|', 'a\nb\n|c', 'a b |c'],
  ])('%s + edit %s → %s', (old, proposed, shown) => {
    expect(run([FilteringTextInputFormatter.deny(/\n/, ' ')], old, proposed)).toBe(shown);
  });

  it('an allow pattern with a replacement puts one replacement per refused run', () => {
    // "ab" is one gap between two matches, so it becomes a single "-". The caret at 5 is one into
    // "34", whose output starts at 3, which gives 4.
    expect(run([FilteringTextInputFormatter.allow(/[0-9]+/, '-')], '|', '12ab3|4')).toBe('12-3|4');
  });
});

describe('length limit', () => {
  it.each([
    ['123|', '1234|', '1234|'],
    ['1234|', '12345|', '1234|'],
    ['12|34', '125|34', '12|34'],
    ['|', '123456|', '1234|'],
    ['[12]34', '5|34', '5|34'],
    ['[1234]', '56789|', '5678|'],
    ['|', '😀😀😀😀😀|', '😀😀😀😀|'],
  ])('max 4: %s + edit %s → %s', (old, proposed, shown) => {
    // A full field refuses an edit only when its old selection is a bare caret. With '[1234]'
    // selected, the edit is cut to '5678' instead, since the old text was being replaced. Five
    // emoji are ten UTF-16 units but five code points, so four stay and the caret moves from 10 to
    // 8.
    expect(run([new LengthLimitingTextInputFormatter(4)], old, proposed)).toBe(shown);
  });
});

describe('a refusing formatter and a chain', () => {
  const noLeadingZero = formatterWithFunction((oldValue, newValue) => (newValue.text.startsWith('0') ? oldValue : newValue));

  it.each([
    ['12|', '012|', '12|'],
    ['[12]', '0|', '[12]'],
    ['|', '5|', '5|'],
  ])('%s + edit %s → %s (the old text and caret stay when refused)', (old, proposed, shown) => {
    expect(run([noLeadingZero], old, proposed)).toBe(shown);
  });

  it('runs in order: digits first, then the limit sees only digits', () => {
    // The order decides the result: filtering first gives '1234', cut to '123'. With the limit
    // first, '1a2b3c4' would be cut to '1a2' and end as '12'.
    expect(run([FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(3)], '|', '1a2b3c4|')).toBe('123|');
  });

  it('a caret a formatter leaves out of range is brought back into the text', () => {
    const cut = formatterWithFunction((_o, n) => ({ text: n.text.slice(0, 2), selection: n.selection }));
    expect(run([cut], '|', '1234|')).toBe('12|');
  });
});
