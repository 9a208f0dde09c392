/*
 * Reads the bank's answers about revoke requests, maps a request to its entity and builds the body
 * that creates one. The schemas let keys be absent, and the mapper then fills the gaps, so code
 * behind it gets complete objects. Rights fall back to "not allowed" when the bank is silent.
 */
import { z } from 'zod';
import { money, optionalKey } from '@frame/app_core/dto-schema';
import Big from 'big.js';
import { AccessRightsDtoSchema } from '@services/bank/access-rights';
import type { AccessRightEntity } from '../../entities/payments/access-right-entity';
import { emptyRevokePayment, noRevokeRights, type RevokeEntity, revokeStateOf } from '../../entities/revoke/revoke-entity';

const text = () => optionalKey(z.string());
/**
 * Absent stays undefined at this stage and is not turned into false by the schema.
 */
const flag = () => optionalKey(z.boolean());

/**
 * More is checked here than is kept: the mapper takes only the id and the amount, yet a wrongly
 * typed value in another key still fails the read.
 */
const RevokePaymentDtoSchema = z.object({
  id: text(),
  number: text(),
  date: text(),
  kind: text(),
  isTransfer: flag(),
  amount: optionalKey(money()),
  currency: text(),
  correspondent: text(),
  ground: text(),
});

/** A payment's revoke request as the bank sends it; every key may be absent. */
export const RevokeDtoSchema = z.object({
  id: text(),
  number: text(),
  type: text(),
  state: text(),
  reason: text(),
  payment: optionalKey(RevokePaymentDtoSchema),
  accessRights: optionalKey(AccessRightsDtoSchema),
});

/** The answer to creating one: only its id is kept. */
export const DocumentSaveResponseDtoSchema = z.object({
  id: text(),
  number: text(),
  state: text(),
  accessRights: optionalKey(AccessRightsDtoSchema),
});

type RevokeDto = z.output<typeof RevokeDtoSchema>;

/**
 * A missing flag becomes false, so an action is open only when the bank says so. For { canSign:
 * true } the result allows signing and nothing else. Missing reasons remain as keys holding
 * undefined.
 */
function rights(dto: RevokeDto['accessRights']): AccessRightEntity {
  if (dto === undefined) return noRevokeRights;
  return {
    canSign: dto.canSign ?? false,
    canNotSignReason: dto.canNotSignReason,
    canEdit: dto.canEdit ?? false,
    canNotEditReason: dto.canNotEditReason,
    canRevoke: dto.canRevoke ?? false,
    canNotRevokeReason: dto.canNotRevokeReason,
    canDelete: dto.canDelete ?? false,
    canNotDeleteReason: dto.canNotDeleteReason,
    canSendTicket: dto.canSendTicket ?? false,
    canReCreate: dto.canReCreate ?? false,
    canCreateTemplate: dto.canCreateTemplate ?? false,
  };
}

export function mapRevokeDtoToEntity(dto: RevokeDto): RevokeEntity {
  // A missing payment gives the shared empty constant, while a payment without an amount gets a
  // fresh zero, so the amount can be used in calculations without a check.
  const payment = dto.payment === undefined ? emptyRevokePayment : { id: dto.payment.id ?? '', amount: dto.payment.amount ?? new Big(0) };
  // An unsent state is passed on as undefined, which leaves the choice of a default to
  // revokeStateOf.
  return { id: dto.id ?? '', state: revokeStateOf(dto.state), reason: dto.reason ?? '', payment, accessRights: rights(dto.accessRights) };
}

/** The create call's body: always these three keys, in this order. */
export function revokeRequestJson(clientId: number, paymentId: string, reason: string): Record<string, unknown> {
  return { clientId, id: paymentId, reason };
}
