/*
 * Wires the budget payment order form into the app, from a route's arguments to a rendered view.
 * The screen turns path and query arguments into form arguments, then hands the view a function
 * that builds the view model. That model gets its data from the module graph and a navigator
 * merged from two parts: the shared payment order navigation and the tax sheets defined here. A
 * sheet's pick travels back through the `onSelect` callback carried in its route arguments, so
 * nothing here waits for a result.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import { defaultDelegateMaker } from '@frame/error_handling/view-model-error-handler';
import { PaymentOrderBudgetRoute } from '@frame/routes/payments';
import type { AppRouter } from '@frame/routing/app-router';
import { rootRoute } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import type { CSOperationsRublesGraph } from '../../cs-operations-rubles-graph';
import {
  BudgetDatePickerRoute,
  HalfYearSelectorRoute,
  KbkSelectorRoute,
  MonthSelectorRoute,
  PayerStatusSelectorRoute,
  QuarterSelectorRoute,
  TaxPaymentGroundSelectorRoute,
  TaxPeriodSelectorRoute,
} from '../../selector-route-contracts';
import { paymentFormArguments, paymentFormData } from '../../utils/payment_forms/payment-form-core';
import { paymentOrderNavigator } from '../../coordinators/payment-order-navigator';
import {
  DEFAULT_BUDGET_CONFIGURATION,
  type PaymentOrderBudgetArguments,
  type PaymentOrderBudgetNavigator,
  type PaymentOrderBudgetScreenConfiguration,
  PaymentOrderBudgetViewModel,
} from './payment-order-budget-view-model';
import { PaymentOrderBudgetView } from './payment-order-budget-view';

type Deps = CSOperationsRublesGraph;

/** The tax sheets the budget form opens, each pushed on the root layer, its pick coming back through `onSelect`. */
export function budgetSheetsNavigator(router: Pick<AppRouter, 'push'>): Omit<PaymentOrderBudgetNavigator, keyof ReturnType<typeof paymentOrderNavigator>> {
  // The return type leaves out the methods `paymentOrderNavigator` supplies. A method added to
  // `PaymentOrderBudgetNavigator` must therefore appear there or here, or the code stops
  // compiling.
  return {
    payerStatusSelector: (statuses, activeStatusCode, onSelect) => router.push(rootRoute(PayerStatusSelectorRoute, { statuses, activeStatusCode, onSelect })),
    kbkSelector: (kbkList, onSelect) => router.push(rootRoute(KbkSelectorRoute, { kbkList, onSelect })),
    taxPaymentGroundSelector: (grounds, activeGroundCode, onSelect) =>
      router.push(rootRoute(TaxPaymentGroundSelectorRoute, { grounds, activeGroundCode, onSelect })),
    taxPeriodSelector: (currentTaxPeriod, onSelect) => router.push(rootRoute(TaxPeriodSelectorRoute, { currentTaxPeriod, onSelect })),
    monthSelector: (activeMonth, onSelect) => router.push(rootRoute(MonthSelectorRoute, { activeMonth, onSelect })),
    quarterSelector: (activeQuarter, onSelect) => router.push(rootRoute(QuarterSelectorRoute, { activeQuarter, onSelect })),
    halfYearSelector: (activeHalfYear, onSelect) => router.push(rootRoute(HalfYearSelectorRoute, { activeHalfYear, onSelect })),
    // One date sheet serves both the period date and the document date; the callback alone decides
    // which field the pick fills, and no current date is passed in.
    datePicker: (onSelect) => router.push(rootRoute(BudgetDatePickerRoute, { onSelect })),
  };
}

/**
 * Joins the two navigators, the later spread winning if a name occurs in both. The `today`
 * argument is left out, so the model takes its own default, `bankTodayText`.
 */
export function buildPaymentOrderBudgetViewModel(deps: Deps, args: PaymentOrderBudgetArguments): PaymentOrderBudgetViewModel {
  return new PaymentOrderBudgetViewModel(
    paymentFormData(deps),
    { ...paymentOrderNavigator(deps), ...budgetSheetsNavigator(deps.router) },
    args,
    defaultDelegateMaker(deps.errorHandlerDelegateFactory, deps.router, deps.notificationService),
  );
}

/** The route's arguments as the form takes them; no caller gives a configuration. */
export function budgetFormArguments(
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
  configuration: PaymentOrderBudgetScreenConfiguration = DEFAULT_BUDGET_CONFIGURATION,
): PaymentOrderBudgetArguments {
  // `configuration` comes after the spread so that it has the last word over the shared arguments.
  return { ...paymentFormArguments(PaymentOrderBudgetRoute, pathArgs, queryArgs), configuration };
}

/** Builds the view model once the module's data layer is ready (it is on most roads). */
export class PaymentOrderBudgetScreen implements Screen {
  constructor(private readonly deps: Deps) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    // The arguments are worked out as the view is rendered, while the model is made only when the
    // view calls `build`.
    const args = budgetFormArguments(pathArgs, queryArgs);
    return <PaymentOrderBudgetView build={() => buildPaymentOrderBudgetViewModel(this.deps, args)} />;
  }
}
