/*
 * Holds the selector sheets of the deposit form, which share one path: the route contract turns
 * the path and query arguments into options and a callback, buildSelectorViewModel joins them with
 * the router, and a text or account sheet draws the result. Some sheets take their options from
 * the caller, others list them here. The two account sheets differ only in screen name, title and
 * argument names, so one factory makes both classes.
 */
import type { PathArgs, QueryArgs, Screen } from '@frame/app_core/screen';
import type { AppRouter } from '@frame/routing/app-router';
import type { ReactElement } from 'react';
import type { LoadAccountEntity } from '../../entities/deposit-entities';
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

/**
 * Narrowed to pop, so a sheet built here can close itself but has no typed way to open another
 * route.
 */
type SheetRouter = Pick<AppRouter, 'pop'>;

/** The builders: each sheet's view model is made here, from the route's arguments and the router. */
export function buildSelectorViewModel<T>(options: readonly T[], onSelect: (option: T) => void, router: SheetRouter): SelectorSheetViewModel<T> {
  // The shared T ties the options to the callback: a list of accounts with a callback for
  // currencies does not compile.
  return new SelectorSheetViewModel(options, { onSelect, router });
}

/** "deposit_type_selector": the products' kinds as they come. */
export class DepositTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = DepositTypeSelectorRoute.args(pathArgs, queryArgs);
    // The whole type object is the option and goes to the callback; its name serves only as the
    // text shown.
    const vm = buildSelectorViewModel(args.depositTypes, args.onDepositTypeSelect, this.router);
    return <TextOptionsSheetView screen="deposit_type_selector" title={texts.depositKind} viewModel={vm} text={(t) => t.name} />;
  }
}

/** "payment_type_selector": at the term's end, then monthly. */
export class PaymentTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = PaymentTypeSelectorRoute.args(pathArgs, queryArgs);
    // Array order is the order handed to the sheet, and the callback takes the reference while the
    // title comes from the lookup table.
    const vm = buildSelectorViewModel([DepositPaymentTypeReference.termEnd, DepositPaymentTypeReference.monthly], args.onPaymentTypeSelect, this.router);
    return <TextOptionsSheetView screen="payment_type_selector" title={texts.paymentTypeSheet} viewModel={vm} text={(t) => DEPOSIT_PAYMENT_TYPES[t].title} />;
  }
}

/** "currency_type_selector": only the currencies the organisation has an open account in. */
export class CurrencyTypeSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = CurrencyTypeSelectorRoute.args(pathArgs, queryArgs);
    // The currencies argument may be missing; an empty set then takes its place, so
    // currencyOptions is called with a set in either case.
    const vm = buildSelectorViewModel(currencyOptions(args.availableCurrencies ?? new Set()), args.onCurrencyTypeSelect, this.router);
    return <TextOptionsSheetView screen="currency_type_selector" title={texts.currencySheet} viewModel={vm} text={currencyOptionText} />;
  }
}

/** An account sheet: the accounts it is handed, as they come, under its title. */
function accountSheet(screen: string, title: string, read: (pathArgs: PathArgs, queryArgs: QueryArgs) => { accountList: readonly LoadAccountEntity[]; onSelect: (a: LoadAccountEntity) => void }) {
  // Each call returns a new class that keeps screen, title and read in its closure, while the
  // router arrives later through the constructor. The result is a value and not a named type, so
  // it can be constructed but not used as a type by its name.
  return class implements Screen {
    constructor(private readonly router: SheetRouter) {}

    view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
      // Arguments are read on each view call, so one screen instance can serve different account
      // lists and callbacks.
      const args = read(pathArgs, queryArgs);
      return <AccountOptionsSheetView screen={screen} title={title} viewModel={buildSelectorViewModel(args.accountList, args.onSelect, this.router)} />;
    }
  };
}

/** "withdraw_account_selector". */
export const WithdrawAccountSelectorScreen = accountSheet('withdraw_account_selector', texts.withdrawAccount, (p, q) => {
  const args = WithdrawAccountSelectorRoute.args(p, q);
  // The route's own callback name is mapped to the common onSelect here, which lets the factory
  // stay unaware of which account is being chosen.
  return { accountList: args.accountList, onSelect: args.onWithdrawAccountSelect };
});

/** "receiving_account_selector". */
export const ReceivingAccountSelectorScreen = accountSheet('receiving_account_selector', texts.receivingAccountSheet, (p, q) => {
  const args = ReceivingAccountSelectorRoute.args(p, q);
  return { accountList: args.accountList, onSelect: args.onReceivingAccountSelect };
});

/** "return_deposit_and_interest_selector": this account, then another of the bank's. */
export class ReturnDepositAndInterestSelectorScreen implements Screen {
  constructor(private readonly router: SheetRouter) {}

  view(pathArgs: PathArgs, queryArgs: QueryArgs): ReactElement {
    const args = ReturnDepositAndInterestSelectorRoute.args(pathArgs, queryArgs);
    // Both choices are fixed here and the route supplies only the callback, so a caller cannot
    // hide one of them.
    const vm = buildSelectorViewModel(
      [ReturnDepositAndInterestReference.sameAccount, ReturnDepositAndInterestReference.otherVeltAccount],
      args.onReturnDepositAndInterestSelect,
      this.router,
    );
    return <TextOptionsSheetView screen="return_deposit_and_interest_selector" title={texts.returnSheet} viewModel={vm} text={returnChoiceText} />;
  }
}
