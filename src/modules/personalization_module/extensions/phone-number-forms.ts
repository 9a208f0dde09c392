// The bank writes phone numbers in several ways; the screens show them with the middle masked.

const TEN_DIGITS = /(\d{3})(\d{3})(\d{2})(\d{2})/g;
const PLUS_ELEVEN_DIGITS = /(\d{1})(\d{3})(\d{3})(\d{2})(\d{2})/g;
const NOT_PLUS_OR_DIGIT = /[^+0-9]/g;
const ALREADY_MASKED = /^\+\d \(\d{3}\) \*{3}-\*{2}-\d{2}$/;

interface PhoneNumberForms {
  /** Shown: "7 (916) ***-**-67" or "+7 (916) ***-**-67". */
  readonly masked: string;
  /** The whole number with "+7" in front. */
  readonly full: string;
}

/**
 * The forms of a number. Ten characters are a number without the country code; twelve with "+7"
 * are the whole number; a longer text with "+7" is cleared of spaces, brackets and hyphens first
 * when it is longer than `cleanAbove`. Anything else has no form. Where the digits do not form
 * the groups, that part of the text stays as it is.
 */
export function phoneNumberForms(text: string, cleanAbove: number): PhoneNumberForms | undefined {
  // The bank masks the number it sends after a recovery: cleaning would drop the stars and leave a stub.
  if (ALREADY_MASKED.test(text)) return { masked: text, full: text };
  if (text.length === 10) return { masked: `7 ${text.replace(TEN_DIGITS, '($1) ***-**-$4')}`, full: `+7${text}` };
  if (!text.includes('+7')) return undefined;
  if (text.length === 12) return { masked: text.replace(PLUS_ELEVEN_DIGITS, '$1 ($2) ***-**-$5'), full: text };
  if (text.length > cleanAbove) {
    const clean = text.replace(NOT_PLUS_OR_DIGIT, '');
    return { masked: clean.replace(PLUS_ELEVEN_DIGITS, '$1 ($2) ***-**-$5'), full: clean };
  }
  return undefined;
}

/** The one-time-code screen clears only the long forms the code sources come in. */
export const OTP_SOURCE_CLEAN_ABOVE = 25;
/** The recovery confirmation clears any text longer than the bare "+7" form. */
export const RECOVERY_PHONE_CLEAN_ABOVE = 12;
