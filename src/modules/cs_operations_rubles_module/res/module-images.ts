import revokeIcon from './images/revoke-icon.svg';
import paymentSaved from './images/saved.svg';

/** The module's own pictures. */
export const ModuleImages = {
  paymentSaved,
  revokeIcon,
} as const;
