/** The bank's text for a create refused as a duplicate (409). */
export const DUPLICATE_COUNTERPARTY_TEXT = 'Корреспондент уже есть в справочнике контрагентов для текущего клиента';

/** What a refused check request says when the bank gives no text. */
export const BRIEF_REPORT_FALLBACK_TEXT = 'Ошибка при подписании документа';
