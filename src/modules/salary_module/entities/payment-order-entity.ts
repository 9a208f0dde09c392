import { z } from 'zod';
import { int, optionalKey } from '@frame/app_core/dto-schema';
import type { DocumentAccessRightsEntity, DocumentSaveResponseEntity } from './wage-transfer-details-entity';

/** A bank of a payment's participant; payroll sets the first three and leaves the place empty. */
export interface ParticipantBankEntity {
  readonly name: string;
  readonly bic: string;
  readonly corAccount: string;
  readonly placename: string | null;
  readonly placetype: string | null;
}

export interface PaymentParticipantEntity {
  readonly name: string;
  readonly inn: string;
  readonly kpp: string;
  readonly accountNumber: string;
  readonly bank: ParticipantBankEntity | null;
}

/** Payroll's ruble payment order; the field order is the key order of its JSON. */
export interface PaymentOrderEntity {
  readonly ignoreWarning: boolean;
  readonly addCorrespondent: boolean;
  readonly clientId: number;
  readonly date: string;
  readonly number: string;
  readonly amount: string;
  readonly kind: string;
  readonly sendType: string;
  readonly priority: string;
  readonly ground: string;
  readonly isTaxPayment: boolean;
  readonly taxPayerStatus: string;
  readonly kbk: string;
  readonly oktmo: string;
  readonly uin: string;
  readonly conditionPayment: number;
  readonly acceptancePeriod: string;
  readonly taxPaymentGround: string;
  readonly taxPeriod: string;
  readonly taxDocNumber: string;
  readonly taxDocDate: string;
  readonly innTaxPayer: string;
  readonly kppTaxPayer: string;
  readonly taxPayerName: string;
  readonly taxPayerAddress: string;
  readonly payType: string | null;
  readonly incomeCode: string;
  readonly holdByExecDocSum: string;
  readonly curOperKindCode: string | null;
  readonly communalServicesId: string;
  readonly communalServicesServiceId: string;
  readonly communalServicesDocNum: string;
  readonly communalServicesSpa: string;
  readonly communalServicesAccNum: string;
  readonly communalServicesPeriod: string;
  readonly ipAddress: string;
  readonly macAddress: string;
  readonly payer: PaymentParticipantEntity;
  readonly receiver: PaymentParticipantEntity;
  readonly invoiceId: number | null;
  readonly basisDocument: number | null;
}

const text = () => z.string();
const textOrNull = () => z.nullable(z.string());

const ParticipantBankJsonSchema = z.object({ name: text(), bic: text(), corAccount: text(), placename: optionalKey(z.string()), placetype: optionalKey(z.string()) });

const PaymentParticipantJsonSchema = z.object({ name: text(), inn: text(), kpp: text(), accountNumber: text(), bank: optionalKey(ParticipantBankJsonSchema) });

const PaymentOrderJsonSchema = z.object({
  ignoreWarning: z.boolean(),
  addCorrespondent: z.boolean(),
  clientId: int(),
  date: text(),
  number: text(),
  amount: text(),
  kind: text(),
  sendType: text(),
  priority: text(),
  ground: text(),
  isTaxPayment: z.boolean(),
  taxPayerStatus: text(),
  kbk: text(),
  oktmo: text(),
  uin: text(),
  conditionPayment: int(),
  acceptancePeriod: text(),
  taxPaymentGround: text(),
  taxPeriod: text(),
  taxDocNumber: text(),
  taxDocDate: text(),
  innTaxPayer: text(),
  kppTaxPayer: text(),
  taxPayerName: text(),
  taxPayerAddress: text(),
  payType: textOrNull(),
  incomeCode: text(),
  holdByExecDocSum: text(),
  curOperKindCode: textOrNull(),
  communalServicesId: text(),
  communalServicesServiceId: text(),
  communalServicesDocNum: text(),
  communalServicesSpa: text(),
  communalServicesAccNum: text(),
  communalServicesPeriod: text(),
  ipAddress: text(),
  macAddress: text(),
  payer: PaymentParticipantJsonSchema,
  receiver: PaymentParticipantJsonSchema,
  invoiceId: z.nullable(int()),
  basisDocument: z.nullable(int()),
});

const participantOf = (p: z.output<typeof PaymentParticipantJsonSchema>): PaymentParticipantEntity => ({
  name: p.name,
  inn: p.inn,
  kpp: p.kpp,
  accountNumber: p.accountNumber,
  bank: p.bank === undefined ? null : { name: p.bank.name, bic: p.bank.bic, corAccount: p.bank.corAccount, placename: p.bank.placename ?? null, placetype: p.bank.placetype ?? null },
});

const bankJson = (b: ParticipantBankEntity) => ({ name: b.name, bic: b.bic, corAccount: b.corAccount, placename: b.placename, placetype: b.placetype });

const participantJson = (p: PaymentParticipantEntity) => ({ name: p.name, inn: p.inn, kpp: p.kpp, accountNumber: p.accountNumber, bank: p.bank === null ? null : bankJson(p.bank) });

export const PaymentOrderEntity = {
  /** The 41 keys in field order; the participants in their own key order. */
  toJson(o: PaymentOrderEntity): Record<string, unknown> {
    const keys = Object.keys(PaymentOrderJsonSchema.shape) as (keyof PaymentOrderEntity)[];
    const json: Record<string, unknown> = {};
    for (const key of keys) json[key] = key === 'payer' || key === 'receiver' ? participantJson(o[key]) : o[key];
    return json;
  },
  /** Strict: every key of the stated type, or the read fails. */
  fromJson(json: unknown): PaymentOrderEntity {
    const o = PaymentOrderJsonSchema.parse(json);
    return { ...o, payer: participantOf(o.payer), receiver: participantOf(o.receiver) };
  },
  copyWith(o: PaymentOrderEntity, patch: Partial<PaymentOrderEntity>): PaymentOrderEntity {
    return { ...o, ...patch };
  },
};

/** The registry form's reading of a saved order's answer. */
export interface PaymentCreateResponseEntity {
  readonly id: string;
  readonly number: string;
  readonly state: string;
  readonly accessRights: DocumentAccessRightsEntity;
}

const AccessRightJsonSchema = z.object({
  canSign: z.boolean(),
  canNotSignReason: textOrNull(),
  canEdit: z.boolean(),
  canNotEditReason: textOrNull(),
  canRevoke: z.boolean(),
  canNotRevokeReason: textOrNull(),
  canDelete: z.boolean(),
  canNotDeleteReason: textOrNull(),
  canSendTicket: z.boolean(),
  canReCreate: z.boolean(),
  canCreateTemplate: z.boolean(),
});

const PaymentCreateResponseJsonSchema = z.object({ id: text(), number: text(), state: text(), accessRights: AccessRightJsonSchema });

export const PaymentCreateResponseEntity = {
  fromJson(json: unknown): PaymentCreateResponseEntity {
    const r = PaymentCreateResponseJsonSchema.parse(json);
    const a = r.accessRights;
    return {
      id: r.id,
      number: r.number,
      state: r.state,
      accessRights: {
        ...a,
        canNotSignReason: a.canNotSignReason ?? '',
        canNotEditReason: a.canNotEditReason ?? '',
        canNotRevokeReason: a.canNotRevokeReason ?? '',
        canNotDeleteReason: a.canNotDeleteReason ?? '',
      },
    };
  },
};

/** The save answer as the payment form pops it: its four keys, the rights' eleven. */
export function documentSaveResponseToJson(r: DocumentSaveResponseEntity): Record<string, unknown> {
  const a = r.accessRights;
  return {
    id: r.id,
    number: r.number,
    state: r.state,
    accessRights: {
      canSign: a.canSign,
      canNotSignReason: a.canNotSignReason,
      canEdit: a.canEdit,
      canNotEditReason: a.canNotEditReason,
      canRevoke: a.canRevoke,
      canNotRevokeReason: a.canNotRevokeReason,
      canDelete: a.canDelete,
      canNotDeleteReason: a.canNotDeleteReason,
      canSendTicket: a.canSendTicket,
      canReCreate: a.canReCreate,
      canCreateTemplate: a.canCreateTemplate,
    },
  };
}
