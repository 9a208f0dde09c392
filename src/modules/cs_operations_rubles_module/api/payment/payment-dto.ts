import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';
import { writePaymentOrderBody } from '@services/bank/payment-order';
import type { ParticipantBankEntity, PaymentOrderEntity } from '../../entities/payments/payment-order-entity';

const reason = () => optionalKey(z.string());

export const AccessRightDtoSchema = z.object({
  canSign: z.boolean(),
  canNotSignReason: reason(),
  canEdit: z.boolean(),
  canNotEditReason: reason(),
  canRevoke: z.boolean(),
  canNotRevokeReason: reason(),
  canDelete: z.boolean(),
  canNotDeleteReason: reason(),
  canSendTicket: z.boolean(),
  canReCreate: z.boolean(),
  canCreateTemplate: z.boolean(),
});

export const PaymentCreateResponseDtoSchema = z.object({
  id: z.string(),
  number: z.string(),
  state: z.string(),
  accessRights: AccessRightDtoSchema,
});

/** A page of the organisation's documents, as far as finding a saved order needs it. */
export const SavedPaymentsDtoSchema = z.object({
  data: z.array(
    z.object({
      id: z.string(),
      number: z.string(),
      date: z.string(),
      state: z.string(),
      payer: optionalKey(z.object({ accountNumber: optionalKey(z.string()) })),
      receiver: optionalKey(z.object({ accountNumber: optionalKey(z.string()) })),
      ground: optionalKey(z.string()),
      amount: optionalKey(z.number()),
      permissions: optionalKey(z.array(z.object({ name: z.string(), isAvailable: optionalKey(z.boolean()) }))),
    }),
  ),
});
export type SavedPaymentsDto = z.infer<typeof SavedPaymentsDtoSchema>;

export const PaymentNumberDtoSchema = z.object({ number: z.string() });

// A copy or a template may lack a bank; the bank gets an empty one rather than no key at all.
const EMPTY_BANK: ParticipantBankEntity = { name: '', bic: '', corAccount: '' };

/** The body of save, edit and send, from an order already normalised: an empty pay type or operation code is left out. */
export function paymentBody(o: PaymentOrderEntity): Record<string, unknown> {
  return writePaymentOrderBody(
    { ...o, payType: o.payType === '' ? undefined : o.payType, curOperKindCode: o.curOperKindCode === '' ? undefined : o.curOperKindCode },
    { bankless: EMPTY_BANK },
  );
}
