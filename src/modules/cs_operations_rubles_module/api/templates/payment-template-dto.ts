/*
 * Converts between a payment template and the bank's JSON: the entity becomes the body of the
 * create call, and the answer shrinks to an id. The body is assembled from small helpers for
 * banks, participants and empty texts. Null and a missing key are different things on the wire,
 * and the helpers exist to keep them apart.
 */
import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import type { PaymentBankEntity, PaymentMemberEntity } from '../../entities/payments/payment-info-entity';
import type { PaymentTemplateEntity } from '../../entities/payments/payment-template-entity';
import { paymentKindCode, paymentSendTypeCode } from '../../entities/references/payment-references';
import { AccessRightDtoSchema } from '../payment/payment-dto';

/** The answer: the rights are read (a malformed record fails the read) but only the id is kept. */
export const TemplateResponseDtoSchema = z.object({
  id: optionalKey(z.string()),
  accessRights: optionalKey(AccessRightDtoSchema),
});

export interface TemplateResponseEntity {
  readonly id: string;
}

export function mapTemplateResponse(dto: z.output<typeof TemplateResponseDtoSchema>): TemplateResponseEntity {
  // A missing id becomes an empty string and not an error, so an empty id means that the bank
  // accepted the template without naming it.
  return { id: dto.id ?? '' };
}

/**
 * Only the exact empty text turns into null; a single space or '0' is sent as it is.
 */
const orNull = (text: string): string | null => (text === '' ? null : text);

// The writer leaves out a key without a value; the details give every bank text, so all five are written.
function bankDto(b: PaymentBankEntity): Record<string, string> {
  // Built as a list of pairs because the wire names differ in case from the entity's: placeType
  // goes out as placetype.
  const out: Record<string, string> = {};
  const pairs: [string, string | undefined][] = [
    ['name', b.name],
    ['placetype', b.placeType],
    ['placename', b.placeName],
    ['bic', b.bic],
    ['corAccount', b.corAccount],
  ];
  // The test is for undefined, so an empty text is still written: a bank with an empty bic sends
  // "bic": "".
  for (const [key, value] of pairs) if (value !== undefined) out[key] = value;
  return out;
}

/**
 * Participant texts are sent even when empty; orNull is not applied to them.
 */
function memberDto(m: PaymentMemberEntity): Record<string, unknown> {
  return { name: m.name, accountNumber: m.accountNumber, inn: m.inn, kpp: m.kpp, bank: bankDto(m.bank) };
}

/** The POST body: 36 keys in the bank's order, each present; null only where the bank wants "no value". */
export function paymentTemplateJson(t: PaymentTemplateEntity): Record<string, unknown> {
  // JSON drops a key whose value is undefined but keeps one that is null, so the optional numbers
  // use ?? null to hold their place. A zero survives: conditionPayment 0 is sent as 0, and only an
  // absent one as null. Texts outside orNull, such as uin and the communalServices group, go out
  // empty when they are empty.
  return {
    name: t.name,
    ignoreWarning: t.ignoreWarning,
    addCorrespondent: t.addCorrespondent,
    clientId: t.clientId,
    amount: t.amount,
    kind: paymentKindCode(t.kind),
    sendType: paymentSendTypeCode(t.sendType),
    priority: t.priority ?? null,
    ground: t.ground,
    isTaxPayment: t.isTaxPayment,
    taxPayerStatus: orNull(t.taxPayerStatus),
    kbk: orNull(t.kbk),
    oktmo: orNull(t.oktmo),
    uin: t.uin,
    conditionPayment: t.conditionPayment ?? null,
    acceptancePeriod: t.acceptancePeriod ?? null,
    taxPaymentGround: orNull(t.taxPaymentGround),
    taxPeriod: orNull(t.taxPeriod),
    taxDocNumber: orNull(t.taxDocNumber),
    taxDocDate: orNull(t.taxDocDate),
    innTaxPayer: t.innTaxPayer,
    kppTaxPayer: t.kppTaxPayer,
    taxPayerName: t.taxPayerName,
    taxPayerAddress: t.taxPayerAddress,
    payType: orNull(t.payType),
    incomeCode: orNull(t.incomeCode),
    holdByExecDocSum: t.holdByExecDocSum ?? null,
    curOperKindCode: orNull(t.curOperKindCode),
    communalServicesId: t.communalServicesId,
    communalServicesServiceId: t.communalServicesServiceId,
    communalServicesDocNum: t.communalServicesDocNum,
    communalServicesSpa: t.communalServicesSpa,
    communalServicesAccNum: t.communalServicesAccNum,
    communalServicesPeriod: t.communalServicesPeriod,
    payer: memberDto(t.payer),
    receiver: memberDto(t.receiver),
  };
}
