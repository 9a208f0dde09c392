import { z } from 'zod/mini';
import { optionalKey } from '@frame/app_core/dto-schema';

/** The rights the bank tells with a saved document ("accessRights"), each "can" with the reason it cannot. */
export interface DocumentAccessRights {
  readonly canSign: boolean;
  readonly canNotSignReason: string;
  readonly canEdit: boolean;
  readonly canNotEditReason: string;
  readonly canRevoke: boolean;
  readonly canNotRevokeReason: string;
  readonly canDelete: boolean;
  readonly canNotDeleteReason: string;
  readonly canSendTicket: boolean;
  readonly canReCreate: boolean;
  readonly canCreateTemplate: boolean;
}

/** Where no rights are known: every flag false, every reason empty. */
export const NO_ACCESS_RIGHTS: DocumentAccessRights = {
  canSign: false,
  canNotSignReason: '',
  canEdit: false,
  canNotEditReason: '',
  canRevoke: false,
  canNotRevokeReason: '',
  canDelete: false,
  canNotDeleteReason: '',
  canSendTicket: false,
  canReCreate: false,
  canCreateTemplate: false,
};

/** The rights as the revoke and reference order answers carry them: every key may be missing or null. */
export const AccessRightsDtoSchema = z.object({
  canSign: optionalKey(z.boolean()),
  canNotSignReason: optionalKey(z.string()),
  canEdit: optionalKey(z.boolean()),
  canNotEditReason: optionalKey(z.string()),
  canRevoke: optionalKey(z.boolean()),
  canNotRevokeReason: optionalKey(z.string()),
  canDelete: optionalKey(z.boolean()),
  canNotDeleteReason: optionalKey(z.string()),
  canSendTicket: optionalKey(z.boolean()),
  canReCreate: optionalKey(z.boolean()),
  canCreateTemplate: optionalKey(z.boolean()),
});
// The wire form under its own name; readers take the mapped rights.
export type AccessRightsDto = z.output<typeof AccessRightsDtoSchema>;
