// The checks of the budget and housing forms' fields: each answers the message its field shows, or
// none. Pure, so the view and its tests agree on them.
import { texts } from '../../l10n/app-localizations';
import { HCS_DOCUMENT_ID, HCS_PERIOD, HCS_SERVICE_ID, HCS_SPA } from './hcs-patterns';
import type { PaymentOrderEntity } from '../../entities/payments/payment-order-entity';

type Message = string | undefined;

const fill = (text: string): Message => (text === '' ? texts.fillInField : undefined);

/** The receiver's INN: 5, 10 or 12 digits. */
export const receiverInnRule = (inn: string): Message => fill(inn) ?? ([5, 10, 12].includes(inn.length) ? undefined : texts.innLengthRule);

/** The receiver's KPP is needed only beside an INN of 5 or 10 digits; its length is not checked. */
export const receiverKppRule = (inn: string, kpp: string): Message => (inn.length === 5 || inn.length === 10 ? fill(kpp) : undefined);

/** The receiver's account, shown in its groups: 20 digits. */
export const receiverAccountRule = (text: string): Message => fill(text) ?? (text.replace(/ /g, '').length < 20 ? texts.accountLengthRule : undefined);

/** The budget form's UIN: "0", or 4, 20 or 25 characters. */
export const budgetUinRule = (uin: string): Message => fill(uin) ?? (uin === '0' || [4, 20, 25].includes(uin.length) ? undefined : texts.budgetUinRule);

/** "0" or exactly `length` characters. */
const zeroOr =
  (length: number, message: string) =>
  (text: string): Message =>
    fill(text) ?? ((text.length === 1 && text !== '0') || (text.length >= 2 && text.length < length) ? message : undefined);

/** Field 104. */
export const kbkRule = zeroOr(20, texts.kbkRule);
/** Field 105. */
export const oktmoRule = zeroOr(8, texts.oktmoRule);
/** Field 101. */
export const payerStatusRule = fill;
/** Field 108. */
export const taxDocNumberRule = fill;

/** Field 106: two letters, "0" or "00". */
export function taxPaymentGroundRule(code: string): Message {
  if (code === '') return texts.fillInField;
  if (code.length === 1 && code !== '0') return texts.taxPaymentGroundRule;
  if (code.length === 2 && code.includes('0') && code !== '00') return texts.taxPaymentGroundRule;
  return undefined;
}

/** Field 109: "0" or dd.MM.yyyy. */
export const taxDocDateRule = (text: string): Message => fill(text) ?? (text === '0' || /^\d{2}\.\d{2}\.\d{4}$/.test(text) ? undefined : texts.dateFormatRule);

/** The taxpayer's INN: 5, 10 or 12 digits; one digit only as "0" or for the statuses "13" and "24". */
export function taxPayerInnRule(inn: string, taxPayerStatus: string): Message {
  if (inn === '') return texts.fillInField;
  if ([5, 10, 12].includes(inn.length)) return undefined;
  if (inn.length === 1 && (inn === '0' || taxPayerStatus === '13' || taxPayerStatus === '24')) return undefined;
  return texts.innLengthRule;
}

/** The taxpayer's KPP: "0" or 9 digits. */
export const taxPayerKppRule = (kpp: string): Message => fill(kpp) ?? (kpp === '0' || kpp.length === 9 ? undefined : texts.kppRule);

/** The taxpayer's name, unless the field is locked. */
export const taxPayerNameRule = (name: string, locked: boolean): Message => (locked ? undefined : fill(name.trim()));

const shaped =
  (pattern: RegExp, message: string) =>
  (text: string): Message =>
    text === '' || pattern.test(text) ? undefined : message;

/** The payment document identifier: empty or shaped like the example. */
export const hcsIdRule = shaped(HCS_DOCUMENT_ID, texts.hcsIdExample);
export const hcsServiceIdRule = shaped(HCS_SERVICE_ID, texts.hcsServiceIdRule);
export const hcsSpaRule = shaped(HCS_SPA, texts.hcsSpaRule);

/** The period is needed once an account or a service is named; its month is not checked. */
export function hcsPeriodRule(
  order: Pick<PaymentOrderEntity, 'communalServicesSpa' | 'communalServicesServiceId' | 'communalServicesAccNum' | 'communalServicesPeriod'>,
): Message {
  const period = order.communalServicesPeriod;
  const named = order.communalServicesSpa !== '' || order.communalServicesServiceId !== '' || order.communalServicesAccNum !== '';
  if (period === '') return named ? texts.enterPeriod : undefined;
  return HCS_PERIOD.test(period) ? undefined : texts.periodFormatRule;
}
