/** The bank's text for a create refused as a duplicate (409). */
export const DUPLICATE_COUNTERPARTY_TEXT = 'Корреспондент уже есть в справочнике контрагентов для текущего клиента';

/** What a refused check request says when the bank gives no text. */
export const BRIEF_REPORT_FALLBACK_TEXT = 'Ошибка при подписании документа';

/**
 * The words by which the bank's refusal names a counterparty's field, first match deciding: the
 * correspondent account before the account, the BIC beside the bank.
 */
const BANK_FIELD_WORDS = [
  ['корреспондентск(ий|ого) сч[её]т', 'corAccount'],
  ['сч[её]т', 'account'],
  ['БИК', 'bank'],
  ['банк', 'bank'],
  ['КПП', 'kpp'],
  ['ИНН', 'inn'],
  ['наименовани', 'name'],
] as const;

// A letter before the word means another word.
const BANK_FIELD_PATTERNS = BANK_FIELD_WORDS.map(([stem, field]) => [new RegExp(`(?<![а-яёa-z])${stem}`, 'i'), field] as const);

/** The field the bank's refusal names first, or none. */
export function bankFieldNamedBy(text: string): (typeof BANK_FIELD_WORDS)[number][1] | undefined {
  return BANK_FIELD_PATTERNS.find(([pattern]) => pattern.test(text))?.[1];
}
