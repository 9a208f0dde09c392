export const PACKAGE_NAME = 'counterparties_module';

const id = (suffix: string) => `${PACKAGE_NAME}${suffix}`;

/** The module's error ids: the package name, a colon and the error's name. */
export const ModuleErrors = {
  defaultError: id(':default_error'),
  createCounterpartyError: id(':create_counterparty_error'),
  updateCounterpartyError: id(':update_counterparty_error'),
  deleteCounterpartyError: id(':delete_counterparty_error'),
  briefReportStateError: id(':brief_report_state_error'),
  briefReportOrderCreationError: id(':brief_report_order_creation_error'),
  briefReportOrderError: id(':brief_report_order_error'),
  briefReportOrderSigningError: id(':brief_report_order_signing_error'),
} as const;
