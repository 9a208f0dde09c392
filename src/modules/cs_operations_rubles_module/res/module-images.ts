import calendarIcon from './images/calendar_icon.svg';
import communalPaymentIcon from './images/communal_payment.svg';
import counterpartyCriticalRemarks from './images/counterparty_critical_remarks.svg';
import counterpartyRemarks from './images/counterparty_remarks.svg';
import counterpartyVerified from './images/counterparty_verified.svg';
import deleteDocumentIcon from './images/delete_icon.svg';
import paymentNotPossible from './images/payment_not_possible.svg';
import paymentsCopy from './images/payments_copy.svg';
import paymentsDelete from './images/payments_delete.svg';
import paymentsEdit from './images/payments_edit.svg';
import paymentsPdf from './images/payments_pdf.svg';
import paymentsRevoke from './images/payments_revoke.svg';
import paymentOrderIcon from './images/payment_order.svg';
import paymentToBudgetIcon from './images/payment_to_budget.svg';
import promptIcon from './images/prompt_icon.svg';
import revokeIcon from './images/revoke-icon.svg';
import paymentSaved from './images/saved.svg';
import searchIcon from './images/search_icon.svg';
import transferBetweenAccountsIcon from './images/transfer_between_accounts.svg';
import veltBackground from './images/velt_background.svg';

/** The module's own pictures. */
export const ModuleImages = {
  paymentSaved,
  revokeIcon,
  searchIcon,
  calendarIcon,
  transferBetweenAccountsIcon,
  communalPaymentIcon,
  paymentToBudgetIcon,
  paymentOrderIcon,
  promptIcon,
  counterpartyVerified,
  counterpartyRemarks,
  counterpartyCriticalRemarks,
  veltBackground,
  deleteDocumentIcon,
  paymentNotPossible,
  paymentsCopy,
  paymentsDelete,
  paymentsEdit,
  paymentsPdf,
  paymentsRevoke,
} as const;
