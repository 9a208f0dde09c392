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

// A word of one or two letters (a preposition, a conjunction, "ИП") and the short abbreviations of an
// address stay with the word after them; a letter right before means the end of a longer word.
const SHORT_LEAD = /(?<![А-Яа-яЁёA-Za-z])([А-Яа-яЁё]{1,2}|г\.|ул\.|д\.|обл\.|пр\.|стр\.|корп\.|кв\.) (?=\S)/g;

/**
 * A text as the app shows it in Russian: its amounts kept whole, and "в PDF", "№ 118", "г. Москве" never
 * broken across lines.
 */
export function readableText(text: string): string {
  return keepAmountsTogether(text).replace(SHORT_LEAD, `$1${NBSP}`);
}
