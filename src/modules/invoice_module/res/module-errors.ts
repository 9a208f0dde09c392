/*
 * Gives the module's errors their ids and builds the error that carries the generic text. Each id
 * is the package name followed by a colon and a suffix, for example
 * "invoice_module:fetch_create_error".
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';

/**
 * Also a part of the image paths in module-images.ts, so changing it changes both the error ids
 * and those paths.
 */
export const INVOICE_MODULE_PACKAGE = 'invoice_module';

const id = (suffix: string) => `${INVOICE_MODULE_PACKAGE}${suffix}`;

/** The module's error ids. */
export const ModuleErrors = {
  fetchCreateError: id(':fetch_create_error'),
  fetchMarkAsPaidError: id(':fetch_mark_as_paid_error'),
  fetchHideInvoiceError: id(':fetch_hide_invoice_error'),
  deleteDocumentError: id(':delete_document_error'),
  sendInvoiceByEmailError: id(':send_invoice_by_email_error'),
  sendInvoiceToPersonalAreaError: id(':send_invoice_in_personal_area_error'),
  briefReportReceivingError: id(':brief_report_receiving_error'),
  fetchBriefReportStateError: id(':fetch_brief_report_state_error'),
  emptyGoodsList: id(':empty_goods_list_error'),
  emptySignerList: id(':empty_signer_list_error'),
  emptyGoodsAndSignerLists: id(':empty_goods_and_signer_list_error'),
  emptyGoodsListOnCreateClosingDoc: id(':empty_goods_list_error_on_closing_doc'),
  createClosingDocumentError: id(':create_closing_document_error'),
  goodsLineWithoutIdOnClosingDoc: id(':goods_line_without_id_on_closing_doc'),
} as const;

/** The module's error with the generic apology. */
export function apologyError(errorId: string, cause?: unknown): BaseError {
  // The original failure travels along as `cause`, while the text stays the generic one whatever
  // went wrong.
  return new BaseError(errorId, GENERIC_ERROR_TEXT, { cause });
}
