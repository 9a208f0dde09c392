/*
 * Turns two parsed bank answers into entities: the answer to a created payment, and the copy of a
 * saved payment, which becomes a new order. Both mappers are plain functions without shared state;
 * the order mapper passes payer and receiver through the same helper. Absence means undefined
 * here, so a false flag, a zero or an empty text from the bank counts as a real value. Amounts
 * leave as text made by decimalNumberText.
 */
import { decimalNumberText } from '@frame/app_core/dto-schema';
import type { AccessRightEntity, PaymentCreateResponseEntity } from '../../entities/payments/access-right-entity';
import { emptyParticipant, type PaymentOrderEntity, type PaymentParticipantEntity } from '../../entities/payments/payment-order-entity';
import type { PaymentCopyDto, PaymentMemberDto } from '../payments/payment-info-dto';
import type { z } from 'zod';
import type { PaymentCreateResponseDtoSchema } from './payment-dto';

type PaymentCreateResponseDto = z.output<typeof PaymentCreateResponseDtoSchema>;

/**
 * An absent reason loses its key instead of staying as undefined: { canSign: false,
 * canNotSignReason: undefined } becomes { canSign: false }. False flags stay, because the test is
 * against undefined and not for truthiness.
 */
function dropAbsentReasons(rights: PaymentCreateResponseDto['accessRights']): AccessRightEntity {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(rights)) if (v !== undefined) out[k] = v;
  // The object is built key by key, so the compiler cannot check its shape. The cast relies on the
  // schema requiring every flag, which leaves the reasons as the only keys that can be dropped.
  return out as unknown as AccessRightEntity;
}

export function mapPaymentCreateResponseDtoToEntity(dto: PaymentCreateResponseDto): PaymentCreateResponseEntity {
  return { id: dto.id, number: dto.number, state: dto.state, accessRights: dropAbsentReasons(dto.accessRights) };
}

function copiedParticipant(m: PaymentMemberDto | undefined): PaymentParticipantEntity {
  // This is the shared constant itself, not a fresh object, so a caller must not change the result
  // in place.
  if (m === undefined) return emptyParticipant;
  // The first three texts are always present, empty if need be, while the two place keys exist
  // only when the bank sent them.
  const bank: PaymentParticipantEntity['bank'] = {
    name: m.bank.name ?? '',
    bic: m.bank.bic ?? '',
    corAccount: m.bank.corAccount ?? '',
    ...(m.bank.placename !== undefined ? { placename: m.bank.placename } : {}),
    ...(m.bank.placetype !== undefined ? { placetype: m.bank.placetype } : {}),
  };
  return { name: m.name, inn: m.inn, kpp: m.kpp, accountNumber: m.accountNumber, bank };
}

/** The answer of the copy as a new order: the wire texts as received, no addresses. */
export function paymentOrderFromCopy(dto: PaymentCopyDto): PaymentOrderEntity {
  const t = (v: string | undefined) => v ?? '';
  // An absent number becomes '0' and an absent priority '5', while absent amounts become empty
  // texts. An empty payType is kept, but an empty curOperKindCode is left out together with its
  // key.
  const order: PaymentOrderEntity = {
    ignoreWarning: true,
    addCorrespondent: true,
    clientId: 0,
    date: t(dto.date),
    number: dto.number ?? '0',
    amount: dto.amount === undefined ? '' : decimalNumberText(dto.amount),
    kind: t(dto.kind),
    sendType: dto.sendType ?? 'EMPTY',
    priority: dto.priority === undefined ? '5' : String(dto.priority),
    ground: t(dto.ground),
    isTaxPayment: dto.isTaxPayment ?? false,
    taxPayerStatus: t(dto.taxPayerStatus),
    kbk: t(dto.kbk),
    oktmo: t(dto.oktmo),
    uin: t(dto.uin),
    conditionPayment: dto.conditionPayment ?? 0,
    acceptancePeriod: dto.acceptancePeriod === undefined ? '' : String(dto.acceptancePeriod),
    taxPaymentGround: t(dto.taxPaymentGround),
    taxPeriod: t(dto.taxPeriod),
    taxDocNumber: t(dto.taxDocNumber),
    taxDocDate: t(dto.taxDocDate),
    innTaxPayer: t(dto.innTaxPayer),
    kppTaxPayer: t(dto.kppTaxPayer),
    taxPayerName: t(dto.taxPayerName),
    taxPayerAddress: t(dto.taxPayerAddress),
    ...(dto.payType !== undefined ? { payType: dto.payType } : {}),
    incomeCode: t(dto.incomeCode),
    holdByExecDocSum: dto.holdByExecDocSum === undefined ? '' : decimalNumberText(dto.holdByExecDocSum),
    ...(dto.curOperKindCode !== undefined && dto.curOperKindCode !== '' ? { curOperKindCode: dto.curOperKindCode } : {}),
    communalServicesId: t(dto.communalServicesId),
    communalServicesServiceId: t(dto.communalServicesServiceId),
    communalServicesDocNum: t(dto.communalServicesDocNum),
    communalServicesSpa: t(dto.communalServicesSpa),
    communalServicesAccNum: t(dto.communalServicesAccNum),
    communalServicesPeriod: t(dto.communalServicesPeriod),
    ipAddress: '',
    macAddress: '',
    payer: copiedParticipant(dto.payer),
    receiver: copiedParticipant(dto.receiver),
  };
  return order;
}
