export const PACKAGE_NAME = 'templates_module';

const id = (suffix: string) => `${PACKAGE_NAME}${suffix}`;

/** The module's error ids: the package name, a colon and the error's name. */
export const ModuleErrors = {
  defaultError: id(':default_error'),
  fetchTemplateListError: id(':fetch_template_list_error'),
  fetchTemplateDetailsError: id(':fetch_template_details_error'),
  createTemplateError: id(':create_template_error'),
  updateTemplateError: id(':update_template_error'),
  deleteTemplateError: id(':delete_template_error'),
  fetchAccountListError: id(':fetch_account_list_error'),
} as const;
