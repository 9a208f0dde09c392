/** A caret (start = end) or a selected range, in UTF-16 offsets as the DOM counts them. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsed(offset: number): TextSelection {
  return { start: offset, end: offset };
}

export function editingValue(text: string, selection: TextSelection = collapsed(text.length)): TextEditingValue {
  return { text, selection };
}

/**
 * Decides what a field shows after an edit: given the shown value and the one the edit proposes,
 * returns the value to show. Returning `oldValue` refuses the edit (the old text and caret stay).
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function formatterWithFunction(format: (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue): TextInputFormatter {
  return { formatEditUpdate: format };
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  return clampSelection(value);
}

function clampSelection(value: TextEditingValue): TextEditingValue {
  const n = value.text.length;
  const start = Math.max(0, Math.min(n, value.selection.start));
  const end = Math.max(0, Math.min(n, value.selection.end));
  return start === value.selection.start && end === value.selection.end ? value : { text: value.text, selection: { start, end } };
}

interface Piece {
  readonly from: number;
  readonly to: number;
  readonly outFrom: number;
  readonly outTo: number;
  readonly kept: boolean;
}

/**
 * Keeps the runs of the proposed text that match `pattern` (allow) or those that do not (deny); each
 * other run becomes `replacement`. The caret keeps its place among the characters that stay; an offset
 * inside a replaced run moves to the end of its replacement.
 */
function rewrite(value: TextEditingValue, pattern: RegExp, allow: boolean, replacement: string): TextEditingValue {
  const re = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
  const text = value.text;
  const pieces: Piece[] = [];
  let out = '';
  const push = (from: number, to: number, matched: boolean) => {
    if (from === to) return;
    const kept = matched === allow;
    const piece = kept ? text.slice(from, to) : replacement;
    pieces.push({ from, to, outFrom: out.length, outTo: out.length + piece.length, kept });
    out += piece;
  };
  let last = 0;
  for (const m of text.matchAll(re)) {
    if (m[0].length === 0) continue;
    push(last, m.index, false);
    push(m.index, m.index + m[0].length, true);
    last = m.index + m[0].length;
  }
  push(last, text.length, false);
  const map = (offset: number): number => {
    for (const p of pieces) {
      if (offset <= p.from) return p.outFrom;
      if (offset < p.to) return p.kept ? p.outFrom + (offset - p.from) : p.outTo;
    }
    return out.length;
  };
  return { text: out, selection: { start: map(value.selection.start), end: map(value.selection.end) } };
}

/** Keeps only the parts of the text that match (allow) or drops those that match (deny). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allow: boolean,
    private readonly replacement: string,
  ) {}

  static allow(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true, replacement);
  }

  static deny(pattern: RegExp, replacement = ''): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false, replacement);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);
  static readonly singleLine = FilteringTextInputFormatter.deny(/\n/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return rewrite(newValue, this.pattern, this.allow, this.replacement);
  }
}

function codePoints(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** Limits the text to `maxLength` characters (code points, so no surrogate pair is split). */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (codePoints(newValue.text) <= this.maxLength) return newValue;
    // A full field refuses more typing rather than losing its tail.
    if (codePoints(oldValue.text) >= this.maxLength && oldValue.selection.start === oldValue.selection.end) return oldValue;
    const text = Array.from(newValue.text).slice(0, this.maxLength).join('');
    return { text, selection: { start: Math.min(newValue.selection.start, text.length), end: Math.min(newValue.selection.end, text.length) } };
  }
}
