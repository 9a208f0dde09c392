/*
 * Defines the module's selector sheets as data: each names its route, title, look and a function
 * that turns the route's arguments into options. One helper makes a screen from such a
 * description, so the sheets differ only in what they declare. When a sheet's builder runs, the
 * arguments are read from the route, the options are made, and a choice travels through the view
 * model to the route's callback.
 */
import type { AppRouter } from '@frame/routing/app-router';
import type { RouteContract } from '@frame/routing/define-route';
import { sheetScreen } from '@frame/routing/select-route';
import { texts } from '../../l10n/app-localizations';
import * as Selectors from '../../selector-route-contracts';
import { OptionSelectorView, type SelectorLook } from './option-selector-view';
import {
  codeOptions,
  currencyOperationOptions,
  halfYearOptions,
  kbkOptions,
  monthOptions,
  numberOptions,
  OptionSelectorViewModel,
  type OptionSelectorViewState,
  PAY_TYPES,
  PRIORITIES,
  quarterOptions,
  taxPeriodOptions,
  vatOptions,
} from './option-selector-view-model';

/**
 * A is the type of the route's arguments, T the type of the value an option carries.
 */
interface SheetSpec<A, T> {
  readonly route: RouteContract<A, unknown>;
  readonly title: string;
  readonly look: SelectorLook;
  /**
   * Gives the options and, where the sheet has a current choice, the key of the active one.
   */
  readonly state: (args: A) => OptionSelectorViewState<T>;
}

/** The one place a selector's view model is made: its options and the callback come with the route. */
export function buildOptionSelectorViewModel<A extends { readonly onSelect: (value: never) => void }, T>(
  spec: SheetSpec<A, T>,
  router: Pick<AppRouter, 'pop'>,
  args: A,
): OptionSelectorViewModel<T> {
  // The constraint with never accepts a callback of any one parameter type, so the cast is what
  // ties it to T. The compiler does not check that the two agree: a new sheet must make options
  // whose values are what its route's onSelect takes.
  return new OptionSelectorViewModel<T>(spec.state(args), args.onSelect as (value: T) => void, () => void router.pop());
}

/** One selector sheet per route, all drawn by the one view. */
function sheet<A extends { readonly onSelect: (value: never) => void }, T>(spec: SheetSpec<A, T>) {
  // Arguments are read inside the builder, not when the screen is defined at module load.
  return sheetScreen((router, pathArgs, queryArgs) => (
    <OptionSelectorView
      route={spec.route.path}
      title={spec.title}
      look={spec.look}
      build={() => buildOptionSelectorViewModel(spec, router, spec.route.args(pathArgs, queryArgs))}
    />
  ));
}

export const KbkSelectorScreen = sheet({
  route: Selectors.KbkSelectorRoute,
  title: texts.kbkSelector,
  look: 'kbk',
  // The option's value is the code alone, so the callback gets a string and not the whole entry.
  state: (a) => ({ options: kbkOptions(a.kbkList) }),
});
export const PayTypeSelectorScreen = sheet({
  route: Selectors.PayTypeSelectorRoute,
  title: texts.payTypeSelector,
  look: 'payType',
  // The list is a constant of the module; the route contributes only the callback.
  state: () => ({ options: numberOptions(PAY_TYPES) }),
});
export const PrioritySelectorScreen = sheet({
  route: Selectors.PrioritySelectorRoute,
  title: texts.prioritySelector,
  look: 'tiles',
  state: () => ({ options: numberOptions(PRIORITIES) }),
});
export const CurrencyOperationCodeSelectorScreen = sheet({
  route: Selectors.CurrencyOperationCodeSelectorRoute,
  title: texts.currencyOperationCodeSelector,
  look: 'codeLineSmall',
  // The descriptions are cleaned of line breaks and repeated blanks on the way, and the chosen
  // value carries the cleaned text.
  state: (a) => ({ options: currencyOperationOptions(a.options) }),
});
export const IncomeTypeCodeSelectorScreen = sheet({
  route: Selectors.IncomeTypeCodeSelectorRoute,
  title: texts.incomeTypeCodeSelector,
  look: 'codeLineLarge',
  state: (a) => ({ options: codeOptions(a.options) }),
});
export const TaxPaymentGroundSelectorScreen = sheet({
  route: Selectors.TaxPaymentGroundSelectorRoute,
  title: texts.taxPaymentGroundSelector,
  look: 'code',
  state: (a) => ({ options: codeOptions(a.grounds), activeKey: a.activeGroundCode }),
});
export const PayerStatusSelectorScreen = sheet({
  route: Selectors.PayerStatusSelectorRoute,
  title: texts.payerStatusSelector,
  look: 'code',
  state: (a) => ({ options: codeOptions(a.statuses), activeKey: a.activeStatusCode }),
});
export const VatSelectorScreen = sheet({ route: Selectors.VatSelectorRoute, title: texts.vatSelector, look: 'vat', state: () => ({ options: vatOptions() }) });
export const TaxPeriodSelectorScreen = sheet({
  route: Selectors.TaxPeriodSelectorRoute,
  title: texts.taxPeriodSelector,
  look: 'plain',
  // The current period is used as the key unchanged, unlike the numbers of the sheets below.
  state: (a) => ({ options: taxPeriodOptions(), activeKey: a.currentTaxPeriod }),
});
/**
 * Option keys are strings, so month 3 becomes "3". The check is for undefined only: 0 would become
 * "0", and a missing number stays missing instead of turning into the text "undefined".
 */
const activeNumber = (n: number | undefined) => (n === undefined ? undefined : String(n));
export const MonthSelectorScreen = sheet({
  route: Selectors.MonthSelectorRoute,
  title: texts.monthSelector,
  look: 'plain',
  state: (a) => ({ options: monthOptions(), activeKey: activeNumber(a.activeMonth) }),
});
export const QuarterSelectorScreen = sheet({
  route: Selectors.QuarterSelectorRoute,
  title: texts.quarterSelector,
  look: 'plain',
  state: (a) => ({ options: quarterOptions(), activeKey: activeNumber(a.activeQuarter) }),
});
export const HalfYearSelectorScreen = sheet({
  route: Selectors.HalfYearSelectorRoute,
  title: texts.halfYearSelector,
  look: 'plain',
  state: (a) => ({ options: halfYearOptions(), activeKey: activeNumber(a.activeHalfYear) }),
});
