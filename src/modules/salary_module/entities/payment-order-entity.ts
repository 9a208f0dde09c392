import { z } from 'zod';
import {
  type ParticipantBankRecord,
  type PaymentOrderRecord,
  type PaymentParticipantRecord,
  readPaymentOrderRecord,
  writePaymentOrderJson,
} from '@services/bank/payment-order';
import type { DocumentAccessRightsEntity, DocumentSaveResponseEntity } from './wage-transfer-details-entity';

/** A bank of a payment's participant; payroll sets the first three and leaves the place empty. Read through the participant's `bank`. */
export type ParticipantBankEntity = ParticipantBankRecord;

export type PaymentParticipantEntity = PaymentParticipantRecord;

/** Payroll's ruble payment order: every key, none as null. */
export type PaymentOrderEntity = PaymentOrderRecord<PaymentParticipantEntity>;

const text = () => z.string();
const textOrNull = () => z.nullable(z.string());

export const PaymentOrderEntity = {
  /** The 41 keys in order, nulls kept; the participants in their own key order. */
  toJson: (o: PaymentOrderEntity): Record<string, unknown> => writePaymentOrderJson(o, { absentAsNull: true }),
  /** Strict: every key of the stated type, or the read fails. */
  fromJson: (json: unknown): PaymentOrderEntity => readPaymentOrderRecord(json),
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
