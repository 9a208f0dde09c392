import { BaseError } from '@frame/error_handling/base-error';
import { texts } from '../l10n/app-localizations';

// Any fixed text, the same for the four ids.
const PACKAGE = 'cs_operations_rubles_module';

/** The template creator's error ids. */
export const ModuleErrors = {
  createTemplateError: `${PACKAGE}:create_template_from_payment_error`,
  getPaymentInfoError: `${PACKAGE}:get_payment_info_error`,
  unknownError: `${PACKAGE}:unknown_error`,
  noInternetConnection: `${PACKAGE}:no_internet_connection`,
} as const;

/** The ids of the payment data layer's errors, which the forms and the details map to reactions. */
export const PaymentErrorIds = {
  savePayment: 'save_payment_error',
  editPayment: 'edit_payment_error',
  sendForPayment: 'send_for_payment_error',
  copyPayment: 'copy_payment_error',
  noInternet: 'no_internet_error',
  paymentNoInternet: 'payment_no_internet_connection',
  paymentUnknown: 'payment_unknown_error',
  getPaymentInfo: 'get_payment_info_error',
  getPaymentPdf: 'get_payment_pdf_error',
  deleteDocument: 'deleteDocumentError',
  getRevoke: 'get_revoke_error',
  createRevoke: 'create_revoke_error',
  paymentsNoInternet: 'payments_no_internet_connection',
  paymentsUnknown: 'payments_unknown_error',
} as const;

export const UNKNOWN_ERROR_TEXT = texts.unknownError;
export const NOT_SENT_TEXT = texts.dataNotSent;
export const NO_INTERNET_TEXT = texts.checkConnection;
/** The request left but no answer came: the bank may have made the payment. */
export const ANSWER_LOST_TEXT = texts.bankDidNotAnswer;

/** Raised by the payment API: the status code as its id, or one of its own ids. */
export class PaymentError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'PaymentError';
  }
}

/** Raised by the payments API (details, delete). */
export class PaymentsError extends BaseError {
  constructor(id: string, message?: string, options?: { cause?: unknown }) {
    super(id, message, options);
    this.name = 'PaymentsError';
  }
}
