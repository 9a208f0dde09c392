import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { RouteContract } from '@frame/routing/define-route';
import type { ReactElement } from 'react';
import { texts } from '../../l10n/templates-localizations';
import {
  CurrencyOperationCodeSelectorRoute,
  IncomeTypeCodeSelectorRoute,
  PayerKppSelectorRoute,
  PayTypeSelectorRoute,
  PrioritySelectorRoute,
  VatSelectorRoute,
} from '../../templates-route-contracts';
import { type OptionLook, OptionSelectorView } from './option-selector-view';
import { OptionSelectorViewModel, PAY_TYPES, PRIORITIES, VAT_OPTIONS } from './option-selector-view-model';

interface SheetSpec<A, T> {
  readonly route: RouteContract<A, unknown>;
  readonly title: string;
  readonly look: OptionLook;
  readonly options: (args: A) => readonly T[];
}

/** The one place a choice sheet's view model is made: its options and callback come with the route. */
type Selecting = { readonly onSelect: (value: never) => void };

export function buildOptionSelectorViewModel<A extends Selecting, T>(
  spec: SheetSpec<A, T>,
  router: Pick<AppRouter, 'pop'>,
  pathArgs: PathArgs,
  queryArgs: QueryArgs,
): OptionSelectorViewModel<T> {
  const args = spec.route.args(pathArgs, queryArgs);
  return new OptionSelectorViewModel<T>(spec.options(args), args.onSelect as (value: T) => void, () => void router.pop());
}

function sheet<A extends Selecting, T>(spec: SheetSpec<A, T>) {
  return class implements Screen {
    constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

    view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
      return (
        <OptionSelectorView<T> route={spec.route.path} title={spec.title} look={spec.look} build={() => buildOptionSelectorViewModel(spec, this.router, pathArgs, queryArgs)} />
      );
    }
  };
}

/** The six choice sheets, each its route, title, look and options. */
export const OPTION_SHEETS = {
  payType: { route: PayTypeSelectorRoute, title: texts.payTypeSelector, look: 'payType', options: () => PAY_TYPES },
  priority: { route: PrioritySelectorRoute, title: texts.prioritySelector, look: 'priority', options: () => PRIORITIES },
  vat: { route: VatSelectorRoute, title: texts.vatSelector, look: 'vat', options: () => VAT_OPTIONS },
  incomeTypeCode: { route: IncomeTypeCodeSelectorRoute, title: texts.incomeTypeCodeSelector, look: 'codeLarge', options: (a: { readonly options: readonly unknown[] }) => a.options },
  currencyOperationCode: {
    route: CurrencyOperationCodeSelectorRoute,
    title: texts.currencyOperationCodeSelector,
    look: 'codeSmall',
    options: (a: { readonly options: readonly unknown[] }) => a.options,
  },
  payerKpp: { route: PayerKppSelectorRoute, title: texts.payerKppSelector, look: 'kpp', options: (a: { readonly kppList: readonly string[] }) => a.kppList },
} as const;

export const PayTypeSelectorScreen = sheet(OPTION_SHEETS.payType);
export const PrioritySelectorScreen = sheet(OPTION_SHEETS.priority);
export const VatSelectorScreen = sheet(OPTION_SHEETS.vat);
export const IncomeTypeCodeSelectorScreen = sheet(OPTION_SHEETS.incomeTypeCode);
export const CurrencyOperationCodeSelectorScreen = sheet(OPTION_SHEETS.currencyOperationCode);
export const PayerKppSelectorScreen = sheet(OPTION_SHEETS.payerKpp);
