/*
 * Turns the navigation steps of the deposit screens into router calls, building each target from
 * its route contract. Detail pages get an id, while selector sheets get a callback and, for some,
 * the values to choose from. A selection therefore comes back through the callback and not as a
 * return value. Two steps differ from a plain push: showing a new order replaces routes, and the
 * signature confirmation returns a promise of its result.
 */
import { Pc5SignConfirmationRoute, pc5SignConfirmationArgs } from '@frame/routes/signing';
import { type AppRouter, RoutingLayer } from '@frame/routing/app-router';
import { pushForResult, rootRoute } from '@frame/routing/define-route';
import type { DepositTypeEntity, LoadAccountEntity } from '../entities/deposit-entities';
import type { DepositCurrencyReference, DepositPaymentTypeReference, ReturnDepositAndInterestReference } from '../entities/deposit-references';
import {
  BottomScreenPopUpRoute,
  CurrencyTypeSelectorRoute,
  DepositTypeSelectorRoute,
  DetailDepositOrderRoute,
  DetailDepositRoute,
  OrderCreateRoute,
  OrderSentSuccessfullyRoute,
  PaymentTypeSelectorRoute,
  ReceivingAccountSelectorRoute,
  ReturnDepositAndInterestSelectorRoute,
  WithdrawAccountSelectorRoute,
} from '../deposit-route-contracts';

/** Where the deposit pages lead; every id goes into the path as one encoded segment. */
export class DepositsNavigator {
  /**
   * Three router methods are enough for this class; `pushWithResult` is not called by name here
   * but is needed by `pushForResult`, which receives the router.
   */
  constructor(private readonly router: Pick<AppRouter, 'push' | 'pushWithResult' | 'replaceWithMultipleRoutes'>) {}

  openDeposit(depositId: string): void {
    this.router.push(rootRoute(DetailDepositRoute, { deposit_id: depositId }));
  }

  openOrder(orderId: string): void {
    this.router.push(rootRoute(DetailDepositOrderRoute, { order_id: orderId }));
  }

  openOrderForm(): void {
    this.router.push(rootRoute(OrderCreateRoute));
  }

  /**
   * The argument names must match those that `DepositTypeSelectorRoute` reads, which is why the
   * parameters carry the same names.
   */
  openDepositTypes(depositTypes: readonly DepositTypeEntity[], onDepositTypeSelect: (type: DepositTypeEntity) => void): void {
    this.router.push(rootRoute(DepositTypeSelectorRoute, { depositTypes, onDepositTypeSelect }));
  }

  openPaymentTypes(onPaymentTypeSelect: (type: DepositPaymentTypeReference) => void): void {
    this.router.push(rootRoute(PaymentTypeSelectorRoute, { onPaymentTypeSelect }));
  }

  /**
   * The caller decides which currencies are on offer; this method passes the set on without
   * checking that it has members.
   */
  openCurrencies(availableCurrencies: ReadonlySet<DepositCurrencyReference>, onCurrencyTypeSelect: (currency: DepositCurrencyReference) => void): void {
    this.router.push(rootRoute(CurrencyTypeSelectorRoute, { availableCurrencies, onCurrencyTypeSelect }));
  }

  openWithdrawAccounts(accountList: readonly LoadAccountEntity[], onWithdrawAccountSelect: (account: LoadAccountEntity) => void): void {
    this.router.push(rootRoute(WithdrawAccountSelectorRoute, { accountList, onWithdrawAccountSelect }));
  }

  openReceivingAccounts(accountList: readonly LoadAccountEntity[], onReceivingAccountSelect: (account: LoadAccountEntity) => void): void {
    this.router.push(rootRoute(ReceivingAccountSelectorRoute, { accountList, onReceivingAccountSelect }));
  }

  openReturnChoices(onReturnDepositAndInterestSelect: (choice: ReturnDepositAndInterestReference) => void): void {
    this.router.push(rootRoute(ReturnDepositAndInterestSelectorRoute, { onReturnDepositAndInterestSelect }));
  }

  /**
   * The new order's details take the form's place, so back from them leads to the list; the sent
   * sheet lies over them only when the rate was really asked for.
   */
  showOrder(orderId: string, rateRequested: boolean): void {
    // The details are built once and stand first in both lists, so the sheet, when there is one,
    // comes after them.
    const details = rootRoute(DetailDepositOrderRoute, { order_id: orderId });
    void this.router.replaceWithMultipleRoutes(rateRequested ? [details, rootRoute(OrderSentSuccessfullyRoute)] : [details]);
  }

  /**
   * With no argument the pop-up reports a plain failure; true marks an order whose outcome is
   * unknown.
   */
  showSendFailed(unanswered = false): void {
    this.router.push(rootRoute(BottomScreenPopUpRoute, { unanswered }));
  }

  /** PayControl 5's confirmation over the order's page: true once the document is signed, none when the user left it. */
  confirmSignature(document: unknown, ccbVersion: string): Promise<boolean | undefined> {
    // Callers should test for true itself, since undefined is also a possible result. The document
    // is typed unknown because nothing here reads it.
    return pushForResult(this.router, RoutingLayer.root, Pc5SignConfirmationRoute, pc5SignConfirmationArgs(document, ccbVersion));
  }
}
