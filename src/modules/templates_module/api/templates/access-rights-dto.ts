import { z } from 'zod';
import { optionalKey } from '@frame/app_core/dto-schema';

const flag = () => optionalKey(z.boolean());
const reason = () => optionalKey(z.string());

/** The rights on a template: read so a malformed record fails the reply, kept nowhere. */
export const AccessRightsDtoSchema = z.object({
  canSign: flag(),
  canNotSignReason: reason(),
  canEdit: flag(),
  canNotEditReason: reason(),
  canRevoke: flag(),
  canNotRevokeReason: reason(),
  canDelete: flag(),
  canNotDeleteReason: reason(),
  canSendTicket: flag(),
  canReCreate: flag(),
  canCreateTemplate: flag(),
});
