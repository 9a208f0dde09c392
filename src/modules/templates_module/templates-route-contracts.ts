// The module's own routes; only its screens open them, so their arguments are typed, not checked.
import { defineRoute } from '@frame/routing/define-route';
import type { ConfirmSheetArgs } from '@ui-kit/sheets/confirm-sheet';

export interface ActionMenuArgs {
  /** None or empty: the sheet closes at once. */
  readonly templateId?: string;
  readonly templateKind?: string;
  readonly onUpdate?: () => void;
}

export interface OnUpdateArgs {
  readonly onUpdate?: () => void;
}

export interface TemplateFormArgs {
  /** Empty: a new template. */
  readonly templateIdForEdit?: string;
  readonly onUpdate?: () => void;
}

export const ConfirmRoute = defineRoute<ConfirmSheetArgs>('templates_confirm');
export const ActionMenuRoute = defineRoute<ActionMenuArgs>('templates_action_menu');
export const PaymentTypeSelectorRoute = defineRoute<OnUpdateArgs>('templates_payment_type_selector');
export const PaymentOrderTemplateRoute = defineRoute<TemplateFormArgs>('templates_payment_order');
export const PaymentOrderBudgetTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_budget');
export const PaymentOrderHCSTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_hcs');
export const PaymentBetweenAccountsTemplateRoute = defineRoute<TemplateFormArgs>('template_payment_between_accounts');

/** The selector and result sheets of the forms, in table order, as their screens come. */
export const LaterSheetRoutes = [
  'templates_account_selector',
  'templates_contractors_search',
  'templates_bank_search',
  'templates_currency_operation_code_selector',
  'templates_income_type_code_selector',
  'templates_vat_selector',
  'templates_prompt',
  'templates_priority_selector',
  'templates_pay_type_selector',
  'template_success_saved',
  'template_tax_payment_ground_selector',
  'template_payer_status_selector',
  'template_half_year_selector',
  'template_month_selector',
  'template_quarter_selector',
  'template_date_picker',
  'template_tax_period_selector',
  'template_kbk_selector',
  'template_payer_kpp_selector',
].map((path) => defineRoute(path));

/** The two search screens among them are pages. */
export const PAGE_ROUTES = new Set(['templates_contractors_search', 'templates_bank_search']);
