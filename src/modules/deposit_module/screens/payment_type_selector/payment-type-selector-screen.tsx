/*
 * Offers two payment types in a sheet: the route's arguments supply the callback for the choice, a
 * view model joins it with the options and the router, and a shared text sheet draws them.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import { PaymentTypeSelectorRoute } from '../../deposit-route-contracts';
import { DEPOSIT_PAYMENT_TYPES, DepositPaymentTypeReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { SelectorSheetViewModel } from '../../widgets/selector-sheet-view-model';
import { TextOptionsSheetView } from '../../widgets/selector-sheet-view';

/** "payment_type_selector": at the term's end, then monthly. */
export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: Pick<AppRouter, 'pop'>) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = PaymentTypeSelectorRoute.args(pathArgs, queryArgs);
    // The options are references, not titles, so the callback's argument is a reference; the title
    // is looked up in DEPOSIT_PAYMENT_TYPES only for display.
    const viewModel = new SelectorSheetViewModel([DepositPaymentTypeReference.termEnd, DepositPaymentTypeReference.monthly], {
      onSelect: args.onPaymentTypeSelect,
      router: this.router,
    });
    return (
      <TextOptionsSheetView screen="payment_type_selector" title={texts.paymentTypeSheet} viewModel={viewModel} text={(t) => DEPOSIT_PAYMENT_TYPES[t].title} />
    );
  }
}
