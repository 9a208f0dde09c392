/*
 * Defines the choice sheets of the forms from one table. An entry names its route, title, look and
 * options; `sheet` turns it into a screen class, and `buildOptionSelectorViewModel` reads the
 * route args, works out the current key and wires the tap to the caller's `onSelect`. The same
 * entry also feeds the view, which needs `keyOf` and `label` to draw the rows. Adding a sheet
 * takes a table entry and an exported screen.
 */
import type { PathArgs, QueryArgs } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { RouteContract } from '@frame/routing/define-route';
import { sheetScreen } from '@frame/routing/select-route';
import type { DictResponseItemEntity, PayerStatusEntity, TaxPaymentGroundEntity } from '../../entities/reference-entities';
import { texts } from '../../l10n/templates-localizations';
import { ModuleStrings, type PaymentTaxPeriodReference } from '../../res/module-strings';
import * as Routes from '../../templates-route-contracts';
import { type OptionLook, OptionSelectorView } from './option-selector-view';
import { HALF_YEARS, MONTHS, OptionSelectorViewModel, PAY_TYPES, PRIORITIES, QUARTERS, TAX_PERIOD_KINDS, VAT_OPTIONS } from './option-selector-view-model';

/**
 * `A` is the type of the route's args and `T` that of one option. A spec holds no state: its
 * functions work on the args they are given, so one spec can serve many openings of the sheet.
 */
interface SheetSpec<A, T> {
  readonly route: RouteContract<A, unknown>;
  readonly title: string;
  readonly look: OptionLook;
  readonly options: (args: A) => readonly T[];
  /** The key of the current value, whose row is marked. */
  readonly active?: (args: A) => string | number | undefined;
  /** A row's key, compared with the current one as text. */
  readonly keyOf?: (option: T) => string;
  /** A row's title, for the looks that show one text. */
  readonly label?: (option: T) => string;
  /** What the caller gets for the tapped row; the row itself unless told. */
  readonly pick?: (option: T) => unknown;
}

/** The one place a choice sheet's view model is made: its options and callback come with the route. */
type Selecting = { readonly onSelect: (value: never) => void };

/**
 * `A extends Selecting` accepts routes whose callbacks take different types: a parameter of type
 * never lets a callback for strings and one for numbers both fit.
 */
export function buildOptionSelectorViewModel<A extends Selecting, T>(
  spec: SheetSpec<A, T>,
  router: Pick<AppRouter, 'pop'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): OptionSelectorViewModel<T> {
  const args = spec.route.args(pathArgs, queryArgs);
  // The cast is needed because a function taking never cannot be called with a real value; the
  // spec's `pick` and `options` must therefore yield what the route's callback expects.
  const onSelect = args.onSelect as (value: unknown) => void;
  // Undefined both when the spec has no `active` and when the caller named no current value.
  const active = spec.active?.(args);
  // The current value becomes text to match the row keys: an `activeMonth` of 3 turns into '3',
  // the key of row 3. The test is for undefined, not falsiness, so a 0 would still become '0' and
  // could mark a row. With a `pick`, the callback gets its result instead of the row.
  return new OptionSelectorViewModel<T>(
    spec.options(args),
    (option) => onSelect(spec.pick === undefined ? option : spec.pick(option)),
    () => void router.pop(),
    active === undefined ? undefined : String(active),
  );
}

/**
 * Hands `build` over as a closure, so the view model is made by the mounted view and not anew on
 * each render.
 */
function sheet<A extends Selecting, T>(spec: SheetSpec<A, T>) {
  return sheetScreen((router, pathArgs, queryArgs) => (
    <OptionSelectorView<T>
      route={spec.route.path}
      title={spec.title}
      look={spec.look}
      keyOf={spec.keyOf}
      label={spec.label}
      build={() => buildOptionSelectorViewModel(spec, router, pathArgs, queryArgs)}
    />
  ));
}

const codeOf = (o: { readonly code: string }) => o.code;
/**
 * Wraps a lookup that may return undefined so that it fits `label`, which must return a string.
 */
const numberTitle = (title: (n: number) => string | undefined) => (n: number) => title(n) ?? '';

/** The choice sheets, each its route, title, look and options, and the current value where it has one. */
export const OPTION_SHEETS = {
  payType: { route: Routes.PayTypeSelectorRoute, title: texts.payTypeSelector, look: 'payType', options: () => PAY_TYPES },
  priority: { route: Routes.PrioritySelectorRoute, title: texts.prioritySelector, look: 'priority', options: () => PRIORITIES },
  vat: { route: Routes.VatSelectorRoute, title: texts.vatSelector, look: 'vat', options: () => VAT_OPTIONS },
  incomeTypeCode: {
    route: Routes.IncomeTypeCodeSelectorRoute,
    title: texts.incomeTypeCodeSelector,
    look: 'codeLarge',
    // The rows pass through untyped here; the 'codeLarge' look later reads `code` and `desc` from
    // them, so the caller's options must have both.
    options: (a: { readonly options: readonly unknown[] }) => a.options,
  },
  currencyOperationCode: {
    route: Routes.CurrencyOperationCodeSelectorRoute,
    title: texts.currencyOperationCodeSelector,
    look: 'codeSmall',
    options: (a: { readonly options: readonly unknown[] }) => a.options,
  },
  payerKpp: {
    route: Routes.PayerKppSelectorRoute,
    title: texts.payerKppSelector,
    look: 'kpp',
    // The rows are plain strings, so the text itself goes to the caller and no `pick` is needed.
    options: (a: { readonly kppList: readonly string[] }) => a.kppList,
  },
  kbk: {
    route: Routes.KbkSelectorRoute,
    title: texts.kbkSelector,
    look: 'kbk',
    // Whole entries are listed so the row can show the description, but `pick` hands back the code
    // alone: { code: '18210102010011000110', desc: 'НДФЛ' } gives '18210102010011000110'.
    options: (a: { readonly kbkList: readonly DictResponseItemEntity[] }) => a.kbkList,
    pick: codeOf,
  },
  taxPaymentGround: {
    route: Routes.TaxPaymentGroundSelectorRoute,
    title: texts.taxPaymentGroundSelector,
    look: 'code',
    options: (a: { readonly grounds: readonly TaxPaymentGroundEntity[] }) => a.grounds,
    // Compared with `codeOf` of each row as exact text, so 'ЗД' marks the row with code 'ЗД'.
    active: (a: { readonly activeGroundCode?: string }) => a.activeGroundCode,
    keyOf: codeOf,
  },
  payerStatus: {
    route: Routes.PayerStatusSelectorRoute,
    title: texts.payerStatusSelector,
    look: 'code',
    options: (a: { readonly statuses: readonly PayerStatusEntity[] }) => a.statuses,
    // Leading zeros count: '1' does not mark the row whose code is '01'.
    active: (a: { readonly activeStatusCode?: string }) => a.activeStatusCode,
    keyOf: codeOf,
  },
  taxPeriod: {
    route: Routes.TaxPeriodSelectorRoute,
    title: texts.taxPeriodSelector,
    look: 'title',
    options: () => TAX_PERIOD_KINDS,
    // `keyOf: String` below applies the same conversion as the builder does to this value, which
    // is what makes the two comparable.
    active: (a: { readonly activeTaxPeriod?: PaymentTaxPeriodReference }) => a.activeTaxPeriod,
    keyOf: String,
    label: (kind: PaymentTaxPeriodReference) => ModuleStrings.getTaxPeriodTitleByReference(kind),
  },
  month: {
    route: Routes.MonthSelectorRoute,
    title: texts.monthSelector,
    look: 'title',
    options: () => MONTHS,
    // Months count from 1 here, unlike those of `Date`.
    active: (a: { readonly activeMonth?: number }) => a.activeMonth,
    keyOf: String,
    label: numberTitle((n) => ModuleStrings.getMonthByNumber(n)),
  },
  quarter: {
    route: Routes.QuarterSelectorRoute,
    title: texts.quarterSelector,
    look: 'title',
    options: () => QUARTERS,
    active: (a: { readonly active?: number }) => a.active,
    keyOf: String,
    label: numberTitle(ModuleStrings.getQuarterByNumber),
  },
  halfYear: {
    route: Routes.HalfYearSelectorRoute,
    title: texts.halfYearSelector,
    look: 'title',
    options: () => HALF_YEARS,
    active: (a: { readonly activeHalfYear?: number }) => a.activeHalfYear,
    keyOf: String,
    label: numberTitle(ModuleStrings.getHalfYearByNumber),
  },
} as const;

/**
 * These are classes, made once at load; each opening constructs one with its router.
 */
export const PayTypeSelectorScreen = sheet(OPTION_SHEETS.payType);
export const PrioritySelectorScreen = sheet(OPTION_SHEETS.priority);
export const VatSelectorScreen = sheet(OPTION_SHEETS.vat);
export const IncomeTypeCodeSelectorScreen = sheet(OPTION_SHEETS.incomeTypeCode);
export const CurrencyOperationCodeSelectorScreen = sheet(OPTION_SHEETS.currencyOperationCode);
export const PayerKppSelectorScreen = sheet(OPTION_SHEETS.payerKpp);
export const KbkSelectorScreen = sheet(OPTION_SHEETS.kbk);
export const TaxPaymentGroundSelectorScreen = sheet(OPTION_SHEETS.taxPaymentGround);
export const PayerStatusSelectorScreen = sheet(OPTION_SHEETS.payerStatus);
export const TaxPeriodSelectorScreen = sheet(OPTION_SHEETS.taxPeriod);
export const MonthSelectorScreen = sheet(OPTION_SHEETS.month);
export const QuarterSelectorScreen = sheet(OPTION_SHEETS.quarter);
export const HalfYearSelectorScreen = sheet(OPTION_SHEETS.halfYear);
