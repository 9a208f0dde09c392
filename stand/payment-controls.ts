// What the bank's tax control checks of a budget payment (field 101 set) and what the housing register
// checks of a payment carrying a utility bill's fields. Each answers the first refusal's text, or none.
import { parseDay } from './calendar';
import { isValidInn } from './check-digits';

export const BAD_PAYER_STATUS = 'Статус плательщика (101) не найден в справочнике';
export const BAD_KBK = 'КБК (104) должен быть 0 или состоять из 20 цифр';
export const BAD_OKTMO = 'ОКТМО (105) должен быть 0 или состоять из 8 цифр';
export const BAD_TAX_GROUND = 'Основание платежа (106) не найдено в справочнике';
export const BAD_TAX_PERIOD = 'Неверный налоговый период (107)';
export const NO_TAX_DOC_NUMBER = 'Не указан номер документа (108)';
export const BAD_TAX_DOC_DATE = 'Неверная дата документа (109)';
export const BAD_UIN = 'УИН должен быть 0 или состоять из 4, 20 или 25 символов';
export const BAD_TAX_RECEIVER_INN = 'Неверный ИНН получателя налогового платежа';
export const BAD_TAX_RECEIVER_KPP = 'КПП получателя налогового платежа должен состоять из 9 символов';
export const BAD_HCS_SERVICE_ID = 'Неверный идентификатор услуги ЖКУ';
export const BAD_HCS_SPA = 'Неверный единый лицевой счёт';
export const BAD_HCS_DOCUMENT_ID = 'Неверный идентификатор платёжного документа';
export const BAD_HCS_PERIOD = 'Неверный период оплаты ЖКУ';
export const HCS_UIN_MISMATCH = 'УИН должен совпадать с идентификатором платёжного документа';

type Fields = Record<string, unknown>;
/**
 * A missing field, a number or null reads as the empty string, so the string '0' passes the checks
 * of fields 104 and 105 while the number 0 is refused.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A calendar day that exists, as dd.MM.yyyy or yyyy-MM-dd. */
function isDay(text: string): boolean {
  // The patterns capture the parts in opposite orders, and the second is tried only when the first
  // finds nothing.
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text) ?? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m === null) return false;
  // '05.12.2026' has its day in m[1] and '2026-12-05' has it in m[3]; both leave here as
  // 2026-12-05.
  const [d, mo, y] = text.includes('.') ? [m[1], m[2], m[3]] : [m[3], m[2], m[1]];
  return parseDay(`${y}-${mo}-${d}`) !== undefined;
}

/** Field 107 in one of its written forms. */
export function isTaxPeriod(text: string): boolean {
  if (text === '0' || isDay(text)) return true;
  const coded = /^(МС|КВ|ПЛ|ГД)\.(\d{2})\.(\d{4})$/.exec(text);
  if (coded !== null) {
    const n = Number(coded[2]);
    // The highest number each prefix allows: КВ.04.2026 passes, while КВ.05.2026 fails because 5
    // is above 4.
    const top = { МС: 12, КВ: 4, ПЛ: 2, ГД: 0 }[coded[1] as 'МС' | 'КВ' | 'ПЛ' | 'ГД'];
    // A top of 0 marks the prefix that takes only 00, as in ГД.00.2026. The other prefixes count
    // from 1, so МС.00.2026 is refused.
    return top === 0 ? n === 0 : n >= 1 && n <= top;
  }
  // A customs authority's code.
  return /^[0-9A-Za-zА-Яа-я]{8}$/.test(text);
}

/**
 * The group keeps both anchors on both alternatives. An empty text matches neither, so a missing
 * field is refused rather than read as 0.
 */
const KBK = /^(0|\d{20})$/;
const OKTMO = /^(0|\d{8})$/;
// Field 106 as written, whether or not the dictionary has it.
const TAX_GROUND_FORM = /^(0|00|[А-ЯЁ]{2})$/;
/**
 * Kept apart from BAD_TAX_GROUND: a template is refused for how the ground is written, a payment
 * for a ground missing from the dictionary.
 */
export const BAD_TAX_GROUND_FORM = 'Основание платежа (106) должно быть 0, 00 или двумя заглавными русскими буквами';

const isTaxDocDate = (text: string) => text === '0' || isDay(text);

/** What the bank checks of a tax template's fields 104 to 107 and 109: how each is written. */
export function taxTemplateRefusal(body: Fields): string | undefined {
  if (!KBK.test(str(body.kbk))) return BAD_KBK;
  if (!OKTMO.test(str(body.oktmo))) return BAD_OKTMO;
  if (!TAX_GROUND_FORM.test(str(body.taxPaymentGround))) return BAD_TAX_GROUND_FORM;
  if (!isTaxPeriod(str(body.taxPeriod))) return BAD_TAX_PERIOD;
  if (!isTaxDocDate(str(body.taxDocDate))) return BAD_TAX_DOC_DATE;
  return undefined;
}

/** The dictionaries the tax control reads. */
export interface TaxDictionaries {
  /**
   * Neither list has to hold '0', which taxControlRefusal accepts before it looks here.
   */
  readonly payerStatuses: readonly string[];
  readonly taxPaymentGrounds: readonly string[];
}

/**
 * Undefined means that every check passed. The order decides which text is answered when several
 * fields are wrong: the payer status first, then fields 104 to 109, the UIN, and the receiver
 * last.
 */
export function taxControlRefusal(body: Fields, receiver: Fields, dicts: TaxDictionaries): string | undefined {
  const status = str(body.taxPayerStatus);
  if (status !== '0' && !dicts.payerStatuses.includes(status)) return BAD_PAYER_STATUS;
  if (!KBK.test(str(body.kbk))) return BAD_KBK;
  if (!OKTMO.test(str(body.oktmo))) return BAD_OKTMO;
  const ground = str(body.taxPaymentGround);
  // '00' satisfies the template's form check, but here it passes only if the dictionary lists it.
  if (ground !== '0' && !dicts.taxPaymentGrounds.includes(ground)) return BAD_TAX_GROUND;
  if (!isTaxPeriod(str(body.taxPeriod))) return BAD_TAX_PERIOD;
  // Spaces alone count as no number, while '0' is a number like any other text.
  if (str(body.taxDocNumber).trim() === '') return NO_TAX_DOC_NUMBER;
  if (!isTaxDocDate(str(body.taxDocDate))) return BAD_TAX_DOC_DATE;
  const uin = str(body.uin);
  // '0' needs its own exception because its length is 1. A missing UIN has length 0 and is
  // refused.
  if (uin !== '0' && ![4, 20, 25].includes(uin.length)) return BAD_UIN;
  // The length is tested as well, so an INN that is valid at another length is still refused for a
  // tax receiver.
  if (!isValidInn(str(receiver.inn)) || str(receiver.inn).length !== 10) return BAD_TAX_RECEIVER_INN;
  if (str(receiver.kpp).length !== 9) return BAD_TAX_RECEIVER_KPP;
  return undefined;
}

/**
 * ё and Ё are listed by themselves because Unicode puts them outside the ranges а-я and А-Я.
 */
const LETTER = 'a-zA-Zа-яёА-ЯЁ';
/**
 * The three patterns extend one another: 12АБ345678 is an SPA, 12АБ345678-01 a service identifier
 * and 12АБ345678-01-2345 a document identifier. Backslashes are doubled because the pattern is
 * built from a string.
 */
const SERVICE_ID = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}-\\d{2}$`);
const SPA = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}$`);
const DOCUMENT_ID = new RegExp(`^\\d{2}[${LETTER}]{2}\\d{6}-\\d{2}-\\d{4}$`);
/**
 * The UIN is not among these keys, so a UIN alone does not make a payment a housing one.
 */
const HCS_KEYS = [
  'communalServicesId',
  'communalServicesServiceId',
  'communalServicesDocNum',
  'communalServicesSpa',
  'communalServicesAccNum',
  'communalServicesPeriod',
];

/** Whether the payment carries any of a utility bill's fields. */
export const carriesHousingFields = (body: Fields): boolean => HCS_KEYS.some((k) => str(body[k]) !== '');

/**
 * Each field is optional: an empty one skips its check, and a body with none of them gets
 * undefined.
 */
export function housingControlRefusal(body: Fields): string | undefined {
  const serviceId = str(body.communalServicesServiceId);
  if (serviceId !== '' && !SERVICE_ID.test(serviceId)) return BAD_HCS_SERVICE_ID;
  const spa = str(body.communalServicesSpa);
  if (spa !== '' && !SPA.test(spa)) return BAD_HCS_SPA;
  const documentId = str(body.communalServicesId);
  if (documentId !== '' && !DOCUMENT_ID.test(documentId)) return BAD_HCS_DOCUMENT_ID;
  const period = str(body.communalServicesPeriod);
  if (period !== '') {
    const m = /^(\d{2})\.\d{4}$/.exec(period);
    // The pattern admits two digits of any value, so the range is what refuses 00.2026 and
    // 13.2026.
    if (m === null || Number(m[1]) < 1 || Number(m[1]) > 12) return BAD_HCS_PERIOD;
  }
  // By now a non-empty document identifier has the right form. Without one, the UIN is not
  // compared with anything.
  if (documentId !== '' && str(body.uin) !== documentId) return HCS_UIN_MISMATCH;
  return undefined;
}
