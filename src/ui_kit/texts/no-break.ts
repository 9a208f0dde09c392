const NBSP = '\u00a0';

/**
 * A text from the bank with its amounts kept whole on a line: the blanks between an amount's digit
 * groups ("500 000,00"), before its currency sign ("100,00 ₽", "15 %") and after "№" become no-break
 * spaces. Nothing else changes.
 */
export function keepAmountsTogether(text: string): string {
  return text
    .replace(/(\d) (?=\d{3}(?!\d))/g, `$1${NBSP}`)
    .replace(/(\d) (?=[₽$€%])/g, `$1${NBSP}`)
    .replace(/№ (?=\S)/g, `№${NBSP}`);
}
