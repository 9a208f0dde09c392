import { defineRoute } from '@frame/routing/define-route';
import { type AccessRightEntity, emptyAccessRight } from './entities/payments/access-right-entity';
import type { ConfirmArgs, ConfirmStyle } from './screens/confirm/confirm-view-model';

interface SuccessSavedArgs {
  readonly paymentId?: string;
  readonly accessRights?: AccessRightEntity;
}

/** The rights as given (an entity or its JSON); a flag that is not true or false keeps its empty value. */
function readAccessRights(value: Readonly<Record<string, unknown>> | undefined): AccessRightEntity {
  if (value === undefined) return emptyAccessRight;
  const out: Record<string, unknown> = { ...emptyAccessRight };
  for (const [key, empty] of Object.entries(emptyAccessRight)) {
    if (typeof value[key] === typeof empty || (typeof value[key] === 'string' && empty === undefined)) out[key] = value[key];
  }
  return out as unknown as AccessRightEntity;
}

/** After a save: a missing id reads as "" and missing rights as the empty ones. */
export const SuccessSavedRoute = defineRoute<SuccessSavedArgs>('success_saved', (read) => ({
  paymentId: read.text('paymentId') ?? '',
  accessRights: readAccessRights(read.jsonObject('accessRights')),
}));

const STYLES: readonly ConfirmStyle[] = ['general', 'danger'];

/** Closes with true when confirmed, without a value otherwise. */
export const ConfirmRoute = defineRoute<ConfirmArgs, true>('payments_confirm', (read) => ({
  message: read.text('message'),
  imagePath: read.text('imagePath'),
  style: read.of('style', (v): v is ConfirmStyle => STYLES.includes(v as ConfirmStyle), 'general or danger'),
  onConfirm: read.callback('onConfirm'),
  onReject: read.callback('onReject'),
  primaryButtonText: read.text('primaryButtonText'),
  secondaryButtonText: read.text('secondaryButtonText'),
}));

export const TemplateCreatorRoute = defineRoute<{ readonly paymentId?: string }>('payments_template_creator', (read) => ({
  paymentId: read.text('paymentId'),
}));

export const CantSignRoute = defineRoute('cant_sign');

interface RevokeConfirmationArgs {
  readonly document_number: string;
  readonly document_type: string;
}

/** True to revoke, false to keep; nothing when dismissed. Either value missing reads as "". */
export const RevokeConfirmationRoute = defineRoute<RevokeConfirmationArgs, boolean>('revoke_confirmation/:document_number', (read) => ({
  document_number: read.text('document_number') ?? '',
  document_type: read.text('document_type') ?? '',
}));

/** The revoke request of a payment, found by the payment's id. */
export const RevokeInfoRoute = defineRoute<{ readonly revoke_id: string }>('revoke_info/:revoke_id', (read) => ({
  revoke_id: read.text('revoke_id') ?? '',
}));

export const RevokeUnavailableRoute = defineRoute('revoke_unavailable');
