/*
 * Maps the parsed details of a payment to the entity the module works with. Bank codes go through
 * the reference lookups, absent texts become empty ones, and participants and permissions have
 * their own helpers. Nothing is fetched or stored here, and the input is left untouched.
 */
import Big from 'big.js';
import {
  type PaymentInfoEntity,
  type PaymentMemberEntity,
  type PaymentPermissionInfoEntity,
  emptyPaymentMember,
} from '../../entities/payments/payment-info-entity';
import {
  type PaymentPermissionType,
  paymentKindOf,
  paymentPermissionOf,
  paymentSendTypeOf,
  paymentStatusOf,
} from '../../entities/references/payment-references';
import type { PaymentInfoDto, PaymentMemberDto } from './payment-info-dto';

function member(dto: PaymentMemberDto | undefined): PaymentMemberEntity {
  // An absent participant yields the shared empty constant, so the result must be treated as
  // read-only.
  if (dto === undefined) return emptyPaymentMember;
  const b = dto.bank;
  return {
    name: dto.name,
    accountNumber: dto.accountNumber,
    inn: dto.inn,
    kpp: dto.kpp,
    bank: { name: b.name ?? '', placeType: b.placetype ?? '', placeName: b.placename ?? '', bic: b.bic ?? '', corAccount: b.corAccount ?? '' },
  };
}

/**
 * Builds a lookup by permission type. An absent list gives an empty map, so a type missing from
 * the map means the bank did not mention it.
 */
function permissions(list: PaymentInfoDto['permissions']): Map<PaymentPermissionType, PaymentPermissionInfoEntity> {
  const out = new Map<PaymentPermissionType, PaymentPermissionInfoEntity>();
  for (const entry of list ?? []) {
    // A name the lookup does not know gives undefined, and the entry is skipped. An entry without
    // isAvailable counts as not available, so the same type sent first with true and then without
    // the flag ends as false.
    const type = paymentPermissionOf(entry.name);
    // A later entry of the same type replaces an earlier one.
    if (type !== undefined) out.set(type, { isAvailable: entry.isAvailable ?? false });
  }
  return out;
}

export function mapPaymentInfoDtoToEntity(dto: PaymentInfoDto): PaymentInfoEntity {
  const t = (v: string | undefined) => v ?? '';
  // Defaults differ by field. An absent amount becomes zero and an absent currency 'RUB', but an
  // empty currency text stays empty, since ?? replaces only null and undefined. The date,
  // priority, acceptancePeriod, conditionPayment and holdByExecDocSum stay undefined, so a reader
  // can tell "not sent" from zero.
  return {
    id: t(dto.id),
    date: dto.date,
    number: t(dto.number),
    amount: dto.amount ?? new Big(0),
    currency: dto.currency ?? 'RUB',
    kind: paymentKindOf(dto.kind),
    status: paymentStatusOf(dto.state),
    noteBank: t(dto.noteBank),
    sendType: paymentSendTypeOf(dto.sendType),
    priority: dto.priority,
    payer: member(dto.payer),
    receiver: member(dto.receiver),
    ground: t(dto.ground),
    isTaxPayment: dto.isTaxPayment ?? false,
    taxPayerStatus: t(dto.taxPayerStatus),
    kbk: t(dto.kbk),
    oktmo: t(dto.oktmo),
    uin: t(dto.uin),
    acceptancePeriod: dto.acceptancePeriod,
    conditionPayment: dto.conditionPayment,
    taxPaymentGround: t(dto.taxPaymentGround),
    taxPeriod: t(dto.taxPeriod),
    taxDocNumber: t(dto.taxDocNumber),
    taxDocDate: t(dto.taxDocDate),
    payType: t(dto.payType),
    incomeCode: t(dto.incomeCode),
    holdByExecDocSum: dto.holdByExecDocSum,
    curOperKindCode: t(dto.curOperKindCode),
    communalServicesId: t(dto.communalServicesId),
    communalServicesServiceId: t(dto.communalServicesServiceId),
    communalServicesDocNum: t(dto.communalServicesDocNum),
    communalServicesSpa: t(dto.communalServicesSpa),
    communalServicesAccNum: t(dto.communalServicesAccNum),
    communalServicesPeriod: t(dto.communalServicesPeriod),
    innTaxPayer: t(dto.innTaxPayer),
    kppTaxPayer: t(dto.kppTaxPayer),
    taxPayerName: t(dto.taxPayerName),
    taxPayerAddress: t(dto.taxPayerAddress),
    permissions: permissions(dto.permissions),
  };
}
