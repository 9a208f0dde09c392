import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import {
  CurrencyTypeSelectorRoute,
  DepositTypeSelectorRoute,
  PaymentTypeSelectorRoute,
  ReceivingAccountSelectorRoute,
  ReturnDepositAndInterestSelectorRoute,
  WithdrawAccountSelectorRoute,
} from '../../deposit-route-contracts';
import { DEPOSIT_PAYMENT_TYPES, DepositPaymentTypeReference, ReturnDepositAndInterestReference } from '../../entities/deposit-references';
import { texts } from '../../l10n/deposit-localizations';
import { currencyOptions, currencyOptionText, returnChoiceText, SelectorSheetViewModel } from './selector-sheet-view-model';
import { AccountOptionsSheetView, TextOptionsSheetView } from './selector-sheet-view';

type SheetRouter = Pick<AppRouter, 'pop'>;

/** The builders: each sheet's view model is made here, from the route's arguments and the router. */
export function buildSelectorViewModel<T>(options: readonly T[], onSelect: (option: T) => void, router: SheetRouter): SelectorSheetViewModel<T> {
  return new SelectorSheetViewModel(options, { onSelect, router });
}

/** "deposit_type_selector": the products' kinds as they come. */
export class DepositTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = DepositTypeSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel(args.depositTypes, args.onDepositTypeSelect, this.router);
    return <TextOptionsSheetView screen="deposit_type_selector" title={texts.depositKind} viewModel={vm} text={(t) => t.name} />;
  }
}

/** "payment_type_selector": at the term's end, then monthly. */
export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = PaymentTypeSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel([DepositPaymentTypeReference.termEnd, DepositPaymentTypeReference.monthly], args.onPaymentTypeSelect, this.router);
    return <TextOptionsSheetView screen="payment_type_selector" title={texts.paymentTypeSheet} viewModel={vm} text={(t) => DEPOSIT_PAYMENT_TYPES[t].title} />;
  }
}

/** "currency_type_selector": only the currencies the organisation has an open account in. */
export class CurrencyTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = CurrencyTypeSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel(currencyOptions(args.availableCurrencies ?? new Set()), args.onCurrencyTypeSelect, this.router);
    return <TextOptionsSheetView screen="currency_type_selector" title={texts.currencySheet} viewModel={vm} text={currencyOptionText} />;
  }
}

/** "withdraw_account_selector". */
export class WithdrawAccountSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = WithdrawAccountSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel(args.accountList, args.onWithdrawAccountSelect, this.router);
    return <AccountOptionsSheetView screen="withdraw_account_selector" title={texts.withdrawAccount} viewModel={vm} />;
  }
}

/** "receiving_account_selector". */
export class ReceivingAccountSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ReceivingAccountSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel(args.accountList, args.onReceivingAccountSelect, this.router);
    return <AccountOptionsSheetView screen="receiving_account_selector" title={texts.receivingAccountSheet} viewModel={vm} />;
  }
}

/** "return_deposit_and_interest_selector": this account, then another of the bank's. */
export class ReturnDepositAndInterestSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ReturnDepositAndInterestSelectorRoute.args(pathArgs, queryArgs);
    const vm = buildSelectorViewModel(
      [ReturnDepositAndInterestReference.sameAccount, ReturnDepositAndInterestReference.otherVeltAccount],
      args.onReturnDepositAndInterestSelect,
      this.router,
    );
    return <TextOptionsSheetView screen="return_deposit_and_interest_selector" title={texts.returnSheet} viewModel={vm} text={returnChoiceText} />;
  }
}
