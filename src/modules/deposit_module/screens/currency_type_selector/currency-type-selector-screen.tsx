/*
 * Shows the bottom step of picking a currency: the view method reads the route's arguments, builds
 * the option list from the available currencies and renders it as a text sheet. The chosen option
 * goes back to the caller through the callback in those arguments, and the view model gets the
 * router along with it.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { CurrencyTypeSelectorRoute } from '../../deposit-route-contracts';
import { texts } from '../../l10n/deposit-localizations';
import { currencyOptions, currencyOptionText, SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { TextOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "currency_type_selector": only the currencies the organisation has an open account in. */
export class CurrencyTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = CurrencyTypeSelectorRoute.args(pathArgs, queryArgs);
    // A route opened without availableCurrencies is treated as an empty set, so currencyOptions
    // gets a set in both cases.
    const viewModel = new SelectorSheetViewModel(currencyOptions(args.availableCurrencies ?? new Set()), {
      onSelect: args.onCurrencyTypeSelect,
      router: this.router,
    });
    return <TextOptionsSheetView screen="currency_type_selector" title={texts.currencySheet} viewModel={viewModel} text={currencyOptionText} />;
  }
}
