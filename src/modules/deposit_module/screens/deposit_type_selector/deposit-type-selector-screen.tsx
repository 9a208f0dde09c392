/*
 * Lets the user choose one of the deposit types that the caller passes in the route arguments. The
 * view method joins those types, the caller's callback and the router in a sheet view model, and
 * the sheet labels each type with its name.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { DepositTypeSelectorRoute } from '../../deposit-route-contracts';
import { texts } from '../../l10n/deposit-localizations';
import { SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { TextOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "deposit_type_selector": the products' kinds as they come. */
export class DepositTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = DepositTypeSelectorRoute.args(pathArgs, queryArgs);
    // The types go in unmapped, so the callback is typed for the same objects that the caller
    // supplied.
    const viewModel = new SelectorSheetViewModel(args.depositTypes, { onSelect: args.onDepositTypeSelect, router: this.router });
    return <TextOptionsSheetView screen="deposit_type_selector" title={texts.depositKind} viewModel={viewModel} text={(t) => t.name} />;
  }
}
