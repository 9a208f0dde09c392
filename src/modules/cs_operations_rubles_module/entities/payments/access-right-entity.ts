import { NO_ACCESS_RIGHTS } from '@services/bank/access-rights';

/** What the user may do with a saved document; reasons stay absent when the bank gives none. */
export interface AccessRightEntity {
  readonly canSign: boolean;
  readonly canNotSignReason?: string;
  readonly canEdit: boolean;
  readonly canNotEditReason?: string;
  readonly canRevoke: boolean;
  readonly canNotRevokeReason?: string;
  readonly canDelete: boolean;
  readonly canNotDeleteReason?: string;
  readonly canSendTicket: boolean;
  readonly canReCreate: boolean;
  readonly canCreateTemplate: boolean;
}

/** Where no rights are known: every flag false, every reason empty. */
export const emptyAccessRight: AccessRightEntity = NO_ACCESS_RIGHTS;

const KEYS = [
  'canSign',
  'canNotSignReason',
  'canEdit',
  'canNotEditReason',
  'canRevoke',
  'canNotRevokeReason',
  'canDelete',
  'canNotDeleteReason',
  'canSendTicket',
  'canReCreate',
  'canCreateTemplate',
] as const satisfies readonly (keyof AccessRightEntity)[];

/** The eleven keys in order; a reason only when it has a value. */
function accessRightJson(rights: AccessRightEntity): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of KEYS) if (rights[key] !== undefined) out[key] = rights[key];
  return out;
}

/** The answer to save, edit and send. */
export interface PaymentCreateResponseEntity {
  readonly id: string;
  readonly number: string;
  readonly state: string;
  readonly accessRights: AccessRightEntity;
}

export function paymentCreateResponseJson(r: PaymentCreateResponseEntity): Record<string, unknown> {
  return { id: r.id, number: r.number, state: r.state, accessRights: accessRightJson(r.accessRights) };
}
