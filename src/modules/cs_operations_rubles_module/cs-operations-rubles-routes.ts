/*
 * Turns the module's screens into routing entries whose code is imported when a route needs it, so
 * registering the table pulls in no screen code. An entry that works with bank data passes the
 * shared Once to lazyPage, and its builder then receives the finished graph beside the imported
 * module; other entries build their screen from the router alone. The four payment forms are
 * created first because the payment chooser also needs them, to preload what the user may tap
 * next. The rest are written straight into the returned array, whose order is the table order.
 */
import { yieldToBackground } from '@frame/app_core/yield-to-main';
import {
  CreatePaymentRoute,
  PaymentBetweenAccountsRoute,
  PaymentInfoRoute,
  PaymentOrderBudgetRoute,
  PaymentOrderHcsRoute,
  PaymentOrderRoute,
} from '@frame/routes/payments';
import type { Once } from '@frame/app_core/once';
import type { AppRouter } from '@frame/routing/app-router';
import { defineRoute } from '@frame/routing/define-route';
import { lazyPage } from '@frame-views/routing/lazy-page';
import type { RoutingEntry } from '@frame/routing/routing-config';
import { ModalBottomSheetRouteBuilder } from '@ui-kit/sheets/modal-bottom-sheet-route';
import type { CSOperationsRublesGraph } from './cs-operations-rubles-graph';
import {
  CantSignRoute,
  ConfirmRoute,
  RevokeConfirmationRoute,
  RevokeInfoRoute,
  RevokeUnavailableRoute,
  SuccessSavedRoute,
  TemplateCreatorRoute,
} from './route-contracts';
import {
  AccountSelectorRoute,
  BankSearchRoute,
  BudgetDatePickerRoute,
  ContractorSearchRoute,
  CurrencyOperationCodeSelectorRoute,
  HalfYearSelectorRoute,
  IncomeTypeCodeSelectorRoute,
  KbkSelectorRoute,
  MonthSelectorRoute,
  PayerKppSelectorRoute,
  PayerStatusSelectorRoute,
  PayTypeSelectorRoute,
  PrioritySelectorRoute,
  PromptRoute,
  QuarterSelectorRoute,
  TaxPaymentGroundSelectorRoute,
  TaxPeriodSelectorRoute,
  VatSelectorRoute,
} from './selector-route-contracts';

export {
  CantSignRoute,
  ConfirmRoute,
  SuccessSavedRoute,
} from './route-contracts';
export * from './selector-route-contracts';

// The module's own routes; the ones other modules open have their contracts in the frame.
export const SuccessSentForPaymentRoute = defineRoute('success_sent_for_payment');

/**
 * The module's 32 routes in table order, every one guarded: 8 pages and 24 sheets, each sheet with
 * a route builder of its own. No route is a deep-link target. A route whose screen is not built yet
 * stands here in its least form.
 */
export function csOperationsRublesRoutes(router: AppRouter, deps: Once<CSOperationsRublesGraph>): RoutingEntry[] {
  // One options object serves the pages because it holds a constant flag and no builder, so there
  // is nothing in it that two routes could disturb.
  const page = { guarded: true };
  // A function rather than a constant: each call makes a new ModalBottomSheetRouteBuilder, so an
  // entry must call sheet() itself. Storing one result and passing it to several entries would
  // make those routes share a builder.
  const sheet = () => ({ guarded: true, routeBuilder: new ModalBottomSheetRouteBuilder() });
  // The form entries are held in constants because they are used twice, in the returned table and
  // in the forms list. Preloading must act on the very entry the router will open; a second
  // lazyPage call for the same route would make a separate entry. With deps as the third argument
  // the builder takes the graph as its second parameter, which here goes to the screen whole.
  const paymentOrder = lazyPage(
    PaymentOrderRoute,
    () => import('./screens/payment_order/payment-order-screen'),
    deps,
    (m, graph) => new m.PaymentOrderScreen(graph),
    page,
  );
  // The import path must stay a literal inside the arrow function: the bundler splits the screen
  // into its own chunk from it, and the arrow delays the load until the entry asks for it.
  const paymentOrderHcs = lazyPage(
    PaymentOrderHcsRoute,
    () => import('./screens/payment_order_hcs/payment-order-hcs-screen'),
    deps,
    (m, graph) => new m.PaymentOrderHCSScreen(graph),
    page,
  );
  const paymentOrderBudget = lazyPage(
    PaymentOrderBudgetRoute,
    () => import('./screens/payment_order_budget/payment-order-budget-screen'),
    deps,
    (m, graph) => new m.PaymentOrderBudgetScreen(graph),
    page,
  );
  // Created here with the other forms but placed much later in the table, after the
  // sent-for-payment sheet. Moving it in the array changes the route order and not what the
  // chooser preloads.
  const paymentBetweenAccounts = lazyPage(
    PaymentBetweenAccountsRoute,
    () => import('./screens/payment_between_accounts/payment-between-accounts-screen'),
    deps,
    (m, graph) => new m.PaymentBetweenAccountsScreen(graph),
    page,
  );
  // The chooser fetches the code of the forms it offers, and their data layer, while it is shown, so
  // the tap on one builds its page at once; at background priority, once the tap that opened the
  // chooser has drawn it, so that tap does not also ask for every form's files.
  const forms = [paymentOrder, paymentOrderBudget, paymentOrderHcs, paymentBetweenAccounts];
  // Handed to the chooser screen as a callback, so nothing starts until that screen calls it.
  // After the yield the four form preloads and the graph load run side by side, five promises in
  // one Promise.all, and the last step drops their results so that the caller gets a promise of
  // undefined. If one of them fails, the returned promise rejects and the caller has to deal with
  // it. The graph comes from the same Once that the pages use.
  const preloadForms = () =>
    yieldToBackground()
      .then(() => Promise.all([...forms.map((f) => f.preload()), deps.get()]))
      .then(() => undefined);
  // The pages here take deps, and so does the template creator, the one sheet that needs the
  // graph; the other sheets get the router, and the chooser also gets preloadForms. The contractor
  // and bank searches receive just the repository they query, not the graph. Twelve selector
  // entries import the same option-selector module and differ in the class they construct, so once
  // one of them has loaded, the others need no further download. A new sheet that reads bank data
  // must pass deps before its builder, or the builder gets no graph.
  return [
    lazyPage(
      PaymentInfoRoute,
      () => import('./screens/payment_info/payment-info-screen'),
      deps,
      (m, graph) => new m.PaymentInfoScreen(graph),
      page,
    ),
    lazyPage(
      CreatePaymentRoute,
      () => import('./screens/payment_type_selector/payment-type-selector-screen'),
      (m) => new m.PaymentTypeSelectorScreen(router, preloadForms),
      sheet(),
    ),
    paymentOrder,
    paymentOrderHcs,
    paymentOrderBudget,
    lazyPage(
      SuccessSavedRoute,
      () => import('./screens/success_saved/success-saved-screen'),
      (m) => new m.SuccessSavedScreen(router),
      sheet(),
    ),
    lazyPage(
      CantSignRoute,
      () => import('./screens/cant_sign/cant-sign-screen'),
      (m) => new m.CantSignScreen(router),
      sheet(),
    ),
    lazyPage(
      ContractorSearchRoute,
      () => import('./screens/contractor_search/contractor-search-screen'),
      deps,
      (m, graph) => new m.ContractorSearchScreen(router, graph.contractorsRepository),
      page,
    ),
    lazyPage(
      BankSearchRoute,
      () => import('./screens/bank_search/bank-search-screen'),
      deps,
      (m, graph) => new m.BankSearchScreen(router, graph.dictionariesRepository),
      page,
    ),
    lazyPage(
      AccountSelectorRoute,
      () => import('./screens/account_selector/account-selector-screen'),
      (m) => new m.AccountSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      VatSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.VatSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      IncomeTypeCodeSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.IncomeTypeCodeSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      PayerStatusSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.PayerStatusSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      TaxPaymentGroundSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.TaxPaymentGroundSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      TaxPeriodSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.TaxPeriodSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      MonthSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.MonthSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      QuarterSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.QuarterSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      HalfYearSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.HalfYearSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      BudgetDatePickerRoute,
      () => import('./screens/budget_date_picker/budget-date-picker-screen'),
      (m) => new m.DatePickerScreen(router),
      sheet(),
    ),
    lazyPage(
      CurrencyOperationCodeSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.CurrencyOperationCodeSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      PrioritySelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.PrioritySelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      PayTypeSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.PayTypeSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      KbkSelectorRoute,
      () => import('./screens/option_selector/option-selector-screen'),
      (m) => new m.KbkSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      PromptRoute,
      () => import('./screens/prompt/prompt-screen'),
      (m) => new m.PromptScreen(router),
      sheet(),
    ),
    lazyPage(
      SuccessSentForPaymentRoute,
      () => import('./screens/success_sent_for_payment/success-sent-for-payment-screen'),
      (m) => new m.SuccessSentForPaymentScreen(router),
      sheet(),
    ),
    paymentBetweenAccounts,
    lazyPage(
      RevokeInfoRoute,
      () => import('./screens/revoke_info/revoke-info-screen'),
      deps,
      (m, graph) => new m.RevokeInfoScreen(graph),
      page,
    ),
    lazyPage(
      RevokeUnavailableRoute,
      () => import('./screens/revoke_unavailable/revoke-unavailable-screen'),
      (m) => new m.RevokeUnavailableScreen(router),
      sheet(),
    ),
    lazyPage(
      RevokeConfirmationRoute,
      () => import('./screens/revoke_confirmation/revoke-confirmation-screen'),
      (m) => new m.RevokeConfirmationScreen(router),
      sheet(),
    ),
    lazyPage(
      TemplateCreatorRoute,
      () => import('./screens/template_creator/template-creator-screen'),
      deps,
      (m, graph) => new m.TemplateCreatorScreen(graph),
      sheet(),
    ),
    lazyPage(
      PayerKppSelectorRoute,
      () => import('./screens/payer_kpp_selector/payer-kpp-selector-screen'),
      (m) => new m.PayerKppSelectorScreen(router),
      sheet(),
    ),
    lazyPage(
      ConfirmRoute,
      () => import('./screens/confirm/confirm-screen'),
      (m) => new m.ConfirmScreen(router),
      sheet(),
    ),
  ];
}
