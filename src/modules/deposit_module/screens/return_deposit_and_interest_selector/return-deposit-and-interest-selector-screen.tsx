/*
 * Asks where the deposit and its interest should be returned, as a sheet with two fixed choices.
 * The callback comes from the route's arguments, and the view model joins it with the choices and
 * the router.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { ReturnDepositAndInterestSelectorRoute } from '../../deposit-route-contracts';
import { ReturnDepositAndInterestReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { returnChoiceText, SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { TextOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "return_deposit_and_interest_selector": this account, then another of the bank's. */
export class ReturnDepositAndInterestSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ReturnDepositAndInterestSelectorRoute.args(pathArgs, queryArgs);
    // The choices are written out here, so a new value of the reference does not appear in the
    // sheet until it is added to this array; returnChoiceText supplies the wording for each.
    const viewModel = new SelectorSheetViewModel([ReturnDepositAndInterestReference.sameAccount, ReturnDepositAndInterestReference.otherVeltAccount], {
      onSelect: args.onReturnDepositAndInterestSelect,
      router: this.router,
    });
    return <TextOptionsSheetView screen="return_deposit_and_interest_selector" title={texts.returnSheet} viewModel={viewModel} text={returnChoiceText} />;
  }
}
