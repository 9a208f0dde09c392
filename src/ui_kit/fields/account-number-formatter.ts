import { collapsed, type TextEditingValue, type TextInputFormatter } from './text-input-formatter';

// Blanks stand before these places, counted in the text the earlier insertions left: 5, 3, 1, 4, 7 digits.
const GROUP_STARTS = [5, 9, 11, 16];
const MAX_GROUPED = 24;

/** Account numbers in their groups of 5, 3, 1, 4 and 7 digits, and the input rule of account fields. */
export class AccountNumberFormatter implements TextInputFormatter {
  /** `digitsOnly`: an edit holding anything but digits and white space is refused whole (the counterparty form). */
  constructor(private readonly options: { readonly digitsOnly?: boolean } = {}) {}

  /**
   * The one display of a whole account number in the app: white space dropped, then grouped ("40702 810 2
   * 0000 1001001"); `separator` "." gives the pointed form of the statement's and deposits' account cards.
   * A shorter number gets only the separators that fall inside it.
   */
  static formatAccountNumber(text: string, separator: ' ' | '.' = ' '): string {
    let out = text.replace(/\s/g, '');
    for (const at of GROUP_STARTS) if (out.length > at) out = `${out.slice(0, at)}${separator}${out.slice(at)}`;
    return out;
  }

  /** Regroups while the user types; the caret steps over a blank the grouping put or took away before it. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typed = newValue.text;
    if (typed === '') return newValue;
    if (typed.length > MAX_GROUPED) return oldValue;
    if (this.options.digitsOnly && /[^\d\s]/.test(typed)) return oldValue;
    const grouped = AccountNumberFormatter.formatAccountNumber(typed);
    let caret = newValue.selection.end;
    if (typed.length >= oldValue.text.length) {
      if (caret > 0 && grouped[caret - 1] === ' ') caret += 1;
    } else if (caret > 0 && typed[caret - 1] === ' ') {
      caret -= 1;
    }
    return { text: grouped, selection: collapsed(Math.max(0, Math.min(grouped.length, caret))) };
  }
}
