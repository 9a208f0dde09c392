/*
 * Describes a request to revoke a payment and the states it passes through. One table holds each
 * state's code and title: revokeStateOf searches it by code, and revokeStateTitle reads it by
 * state. The constants at the end are shared blank values for a request's payment and rights.
 */
import Big from 'big.js';
import { type AccessRightEntity, emptyAccessRight } from '../payments/access-right-entity';
import { texts } from '../../l10n/app-localizations';

export enum RevokeStateReference {
  prepared = 'prepared',
  processing = 'processing',
  signed = 'signed',
  partialSigned = 'partialSigned',
  sent = 'sent',
  executed = 'executed',
  rejected = 'rejected',
  accepted = 'accepted',
}

/**
 * Codes must differ from one another, since the lookup takes the first match. They do not always
 * follow the member's name: rejected is 'REJECT'.
 */
const STATES: Readonly<Record<RevokeStateReference, { wire: string; title: string }>> = {
  [RevokeStateReference.prepared]: { wire: 'PREPARED', title: texts.revokePrepared },
  [RevokeStateReference.processing]: { wire: 'PROCESSING', title: texts.revokeProcessing },
  [RevokeStateReference.signed]: { wire: 'SIGNED', title: texts.revokeSigned },
  [RevokeStateReference.partialSigned]: { wire: 'PARTIAL_SIGNED', title: texts.revokePartialSigned },
  [RevokeStateReference.sent]: { wire: 'SENT', title: texts.revokeSent },
  [RevokeStateReference.executed]: { wire: 'EXECUTED', title: texts.revokeExecuted },
  [RevokeStateReference.rejected]: { wire: 'REJECT', title: texts.revokeRejected },
  [RevokeStateReference.accepted]: { wire: 'ACCEPTED', title: texts.revokeAccepted },
};

export const revokeStateTitle = (state: RevokeStateReference): string => STATES[state].title;

/** Exact match; none, or a value outside the table, is a prepared request. */
export function revokeStateOf(wire: string | undefined): RevokeStateReference {
  // 'REJECT' gives rejected, but 'REJECTED' or 'reject' matches nothing and ends as prepared.
  const found = (Object.keys(STATES) as RevokeStateReference[]).find((k) => STATES[k].wire === wire);
  return found ?? RevokeStateReference.prepared;
}

/** The revoked payment as the request names it; the details screen reads the rest itself. */
interface RevokePaymentEntity {
  readonly id: string;
  readonly amount: Big;
}

/** A payment's revoke request. */
export interface RevokeEntity {
  readonly id: string;
  readonly state: RevokeStateReference;
  readonly reason: string;
  readonly payment: RevokePaymentEntity;
  readonly accessRights: AccessRightEntity;
}

/**
 * One object shared by all its users; big.js operations return new values, so arithmetic on the
 * amount leaves this zero as it is.
 */
export const emptyRevokePayment: RevokePaymentEntity = { id: '', amount: new Big(0) };

/**
 * The spread has to come first: placed after the four reasons, it would put back any reason that
 * emptyAccessRight carries.
 */
export const noRevokeRights: AccessRightEntity = {
  ...emptyAccessRight,
  canNotSignReason: undefined,
  canNotEditReason: undefined,
  canNotRevokeReason: undefined,
  canNotDeleteReason: undefined,
};
