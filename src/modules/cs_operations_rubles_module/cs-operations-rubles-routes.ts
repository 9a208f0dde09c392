import { CreatePaymentRoute, PaymentBetweenAccountsRoute, PaymentInfoRoute, PaymentOrderBudgetRoute, PaymentOrderHcsRoute, PaymentOrderRoute } from '@frame/routes/payments';
import type { LazyGraph } from '@frame/app_core/lazy-graph';
import type { AppRouter } from '@frame/routing/app-router';
import { defineRoute } from '@frame/routing/define-route';
import { lazyPage, placeholderPage } from '@frame/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { CSOperationsRublesDependencies } from './cs-operations-rubles-dependencies';
import { ConfirmRoute, SuccessSavedRoute, TemplateCreatorRoute } from './route-contracts';

export { ConfirmRoute, SuccessSavedRoute, TemplateCreatorRoute } from './route-contracts';

// The module's own routes; the ones other modules open have their contracts in the frame.
export const CantSignRoute = defineRoute('cant_sign');
export const ContractorSearchRoute = defineRoute('contractor_search');
export const BankSearchRoute = defineRoute('bank_search');
export const AccountSelectorRoute = defineRoute('account_selector');
export const VatSelectorRoute = defineRoute('vat_selector');
export const IncomeTypeCodeSelectorRoute = defineRoute('income_type_code_selector');
export const PayerStatusSelectorRoute = defineRoute('payer_status_selector');
export const TaxPaymentGroundSelectorRoute = defineRoute('tax_payment_ground_selector');
export const TaxPeriodSelectorRoute = defineRoute('tax_period_selector');
export const MonthSelectorRoute = defineRoute('month_selector');
export const QuarterSelectorRoute = defineRoute('quarter_selector');
export const HalfYearSelectorRoute = defineRoute('half_year_selector');
export const BudgetDatePickerRoute = defineRoute('budget_date_picker');
export const CurrencyOperationCodeSelectorRoute = defineRoute('currency_operation_code_selector');
export const PrioritySelectorRoute = defineRoute('priority_selector');
export const PayTypeSelectorRoute = defineRoute('pay_type_selector');
export const KbkSelectorRoute = defineRoute('kbk_selector');
export const PromptRoute = defineRoute('prompt');
export const SuccessSentForPaymentRoute = defineRoute('success_sent_for_payment');
export const RevokeInfoRoute = defineRoute('revoke_info/:revoke_id');
export const RevokeUnavailableRoute = defineRoute('revoke_unavailable');
export const RevokeConfirmationRoute = defineRoute('revoke_confirmation/:document_number');
export const PayerKppSelectorRoute = defineRoute('payments_payer_kpp_selector');

/**
 * The module's 32 routes in table order, every one guarded: 8 pages and 24 sheets, each sheet with
 * a route builder of its own. No route is a deep-link target. A route whose screen is not built yet
 * stands here in its least form.
 */
export function csOperationsRublesRoutes(router: AppRouter, _deps: LazyGraph<CSOperationsRublesDependencies>): RoutingEntry[] {
  const page = { guarded: true };
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  return [
    placeholderPage(PaymentInfoRoute, page),
    placeholderPage(CreatePaymentRoute, sheet()),
    placeholderPage(PaymentOrderRoute, page),
    placeholderPage(PaymentOrderHcsRoute, page),
    placeholderPage(PaymentOrderBudgetRoute, page),
    lazyPage(SuccessSavedRoute, () => import('./screens/success_saved/success-saved-screen'), (m) => new m.SuccessSavedScreen(router), sheet()),
    lazyPage(CantSignRoute, () => import('./screens/cant_sign/cant-sign-screen'), (m) => new m.CantSignScreen(router), sheet()),
    placeholderPage(ContractorSearchRoute, page),
    placeholderPage(BankSearchRoute, page),
    placeholderPage(AccountSelectorRoute, sheet()),
    placeholderPage(VatSelectorRoute, sheet()),
    placeholderPage(IncomeTypeCodeSelectorRoute, sheet()),
    placeholderPage(PayerStatusSelectorRoute, sheet()),
    placeholderPage(TaxPaymentGroundSelectorRoute, sheet()),
    placeholderPage(TaxPeriodSelectorRoute, sheet()),
    placeholderPage(MonthSelectorRoute, sheet()),
    placeholderPage(QuarterSelectorRoute, sheet()),
    placeholderPage(HalfYearSelectorRoute, sheet()),
    placeholderPage(BudgetDatePickerRoute, sheet()),
    placeholderPage(CurrencyOperationCodeSelectorRoute, sheet()),
    placeholderPage(PrioritySelectorRoute, sheet()),
    placeholderPage(PayTypeSelectorRoute, sheet()),
    placeholderPage(KbkSelectorRoute, sheet()),
    placeholderPage(PromptRoute, sheet()),
    lazyPage(
      SuccessSentForPaymentRoute,
      () => import('./screens/success_sent_for_payment/success-sent-for-payment-screen'),
      (m) => new m.SuccessSentForPaymentScreen(router),
      sheet(),
    ),
    placeholderPage(PaymentBetweenAccountsRoute, page),
    placeholderPage(RevokeInfoRoute, page),
    placeholderPage(RevokeUnavailableRoute, sheet()),
    placeholderPage(RevokeConfirmationRoute, sheet()),
    placeholderPage(TemplateCreatorRoute, sheet()),
    placeholderPage(PayerKppSelectorRoute, sheet()),
    lazyPage(ConfirmRoute, () => import('./screens/payments_confirm/confirm-screen'), (m) => new m.ConfirmScreen(router), sheet()),
  ];
}
