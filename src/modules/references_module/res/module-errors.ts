/**
 * Names the module's failures by ids that start with one shared package name, which also goes into
 * the module's picture paths.
 */
export const PACKAGE_NAME = 'references_module';

/**
 * The suffix brings its own colon, so ':default_error' gives 'references_module:default_error'.
 */
const id = (suffix: string) => `${PACKAGE_NAME}${suffix}`;

/** The module's error ids: the package name followed by the error's suffix. */
export const ModuleErrors = {
  fetchReferencesDictError: id(':fetch_references_dict_error'),
  fetchReferenceOrderListError: id(':fetch_reference_order_list_error'),
  fetchClientBranchesError: id(':fetch_client_branches_error'),
  fetchCreateNewOrderError: id(':fetch_create_new_order_error'),
  fetchDeleteOrderError: id(':fetch_delete_order_error'),
  fetchAccountListError: id(':fetch_account_list_error'),
  fetchSigningOrderError: id(':fetch_signing_order_error'),
  defaultError: id(':default_error'),
} as const;
