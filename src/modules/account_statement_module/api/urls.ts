/**
 * Holds the request paths of the statement module; each of the two PDF paths is its statement path
 * followed by /export/pdf.
 */
export const MICROSERVICE_STATE_PATH = '/client/settings/statement';
export const ACCOUNT_LIST_PATH = '/accounts';
export const GLOBAL_SETTINGS_PATH = '/dict/global-settings';
export const STATEMENT_PATH = '/extract/accounts';
export const STATEMENT_PDF_PATH = '/extract/accounts/export/pdf';
export const MS_STATEMENT_PATH = '/api/statement/v1/external/bank-statement/extract';
export const MS_STATEMENT_PDF_PATH = '/api/statement/v1/external/bank-statement/extract/export/pdf';
