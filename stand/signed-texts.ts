// What every free text that a signer confirms must be: no control characters but the line breaks its
// field takes, no marks that reorder what the signer reads (a right-to-left override shows "cba" for
// "abc"), and no longer than its field. The families word their refusals with the field's own label.

/** A C0 or C1 control character, or DEL. */
const isControl = (code: number) => code < 0x20 || (code >= 0x7f && code <= 0x9f);
const isLineBreak = (code: number) => code === 0x0a || code === 0x0d;
/** The direction marks, embeddings, overrides and isolates. */
const DIRECTION_MARKS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

export interface SignedTextField {
  /** What the refusal names, as the family's texts name the field ("Назначение платежа"). */
  readonly label: string;
  readonly max: number;
  /** CR and LF are taken (a letter's text, a payment's ground); elsewhere they are refused too. */
  readonly lineBreaks?: boolean;
}

export const hiddenCharactersText = (label: string): string => `${label} не может содержать управляющие символы и знаки направления текста`;
export const longTextText = (label: string, max: number): string => `${label} длиннее ${max} ${max % 10 === 1 && max % 100 !== 11 ? 'символа' : 'символов'}`;

/** Whether the text holds a character that no signed text takes (line breaks only where the field takes them). */
export function hasHiddenCharacters(text: string, lineBreaks = false): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isControl(code) && !(lineBreaks && isLineBreak(code))) return true;
  }
  return DIRECTION_MARKS.test(text);
}

/** The refusal of a signed free text, or none; a value that is not a text is the caller's to refuse. */
export function signedTextRefusal(text: unknown, field: SignedTextField): string | undefined {
  if (typeof text !== 'string') return undefined;
  if (hasHiddenCharacters(text, field.lineBreaks)) return hiddenCharactersText(field.label);
  if (text.length > field.max) return longTextText(field.label, field.max);
  return undefined;
}
