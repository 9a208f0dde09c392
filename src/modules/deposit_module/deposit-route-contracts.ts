/*
 * Declares the path and arguments of each deposit page and sheet, apart from the deposits list,
 * whose route is imported elsewhere. `DepositsNavigator` fills these contracts in and
 * `depositRoutes` binds each one to its screen, so both sides depend on the same argument names.
 * The two detail pages read an id from the path; the selector sheets read callbacks and
 * collections, which their paths do not contain.
 */
import { defineRoute } from '@frame/routing/define-route';
import type { DepositTypeEntity, LoadAccountEntity } from './entities/deposit-entities';
import type { DepositCurrencyReference, DepositPaymentTypeReference, ReturnDepositAndInterestReference } from './entities/deposit-references';

/** The deposit's id as one path segment; empty when the path has none. */
export const DetailDepositRoute = defineRoute<{ readonly deposit_id: string }>('detail_deposit/:deposit_id', (read) => ({
  deposit_id: read.text('deposit_id') ?? '',
}));

/** The order's id as one path segment; empty when the path has none. */
export const DetailDepositOrderRoute = defineRoute<{ readonly order_id: string }>('detail_deposit_order/:order_id', (read) => ({
  order_id: read.text('order_id') ?? '',
}));

/**
 * Shape of the callbacks by which a selector sheet hands back the chosen value.
 */
type Select<T> = (value: T) => void;
/**
 * Checks only that the value is an array, not what it holds. The `never` element type fits a list
 * of anything, so one guard serves both deposit types and accounts.
 */
const isList = (v: unknown): v is readonly never[] => Array.isArray(v);
/**
 * The same idea for sets: an array of currencies would not pass, and the members are not examined.
 */
const isSet = (v: unknown): v is ReadonlySet<never> => v instanceof Set;

/** The order form; whatever it is handed is ignored. */
export const OrderCreateRoute = defineRoute('order_create');

/**
 * Both values are needed: the list to show and the callback to report the choice.
 */
export const DepositTypeSelectorRoute = defineRoute<{
  readonly onDepositTypeSelect: Select<DepositTypeEntity>;
  readonly depositTypes: readonly DepositTypeEntity[];
}>('deposit_type_selector', (read) => ({
  onDepositTypeSelect: read.requiredCallback('onDepositTypeSelect'),
  depositTypes: read.requiredOf('depositTypes', isList, 'a list'),
}));

/**
 * No list of choices is passed, only the callback.
 */
export const PaymentTypeSelectorRoute = defineRoute<{ readonly onPaymentTypeSelect: Select<DepositPaymentTypeReference> }>('payment_type_selector', (read) => ({
  onPaymentTypeSelect: read.requiredCallback('onPaymentTypeSelect'),
}));

/**
 * The set may be left out by the caller; the reader then supplies an empty one, so the screen need
 * not handle undefined.
 */
export const CurrencyTypeSelectorRoute = defineRoute<{
  readonly onCurrencyTypeSelect: Select<DepositCurrencyReference>;
  readonly availableCurrencies?: ReadonlySet<DepositCurrencyReference>;
}>('currency_type_selector', (read) => ({
  onCurrencyTypeSelect: read.requiredCallback('onCurrencyTypeSelect'),
  availableCurrencies: read.of('availableCurrencies', isSet, 'a set') ?? new Set(),
}));

/**
 * The callback name differs from that of the receiving account sheet, so the arguments of one do
 * not fit the other although both take a list of accounts.
 */
export const WithdrawAccountSelectorRoute = defineRoute<{
  readonly onWithdrawAccountSelect: Select<LoadAccountEntity>;
  readonly accountList: readonly LoadAccountEntity[];
}>('withdraw_account_selector', (read) => ({
  onWithdrawAccountSelect: read.requiredCallback('onWithdrawAccountSelect'),
  accountList: read.requiredOf('accountList', isList, 'a list'),
}));

/**
 * The accounts come from the caller; nothing here removes the one already chosen for withdrawal.
 */
export const ReceivingAccountSelectorRoute = defineRoute<{
  readonly onReceivingAccountSelect: Select<LoadAccountEntity>;
  readonly accountList: readonly LoadAccountEntity[];
}>('receiving_account_selector', (read) => ({
  onReceivingAccountSelect: read.requiredCallback('onReceivingAccountSelect'),
  accountList: read.requiredOf('accountList', isList, 'a list'),
}));

export const ReturnDepositAndInterestSelectorRoute = defineRoute<{ readonly onReturnDepositAndInterestSelect: Select<ReturnDepositAndInterestReference> }>(
  'return_deposit_and_interest_selector',
  (read) => ({ onReturnDepositAndInterestSelect: read.requiredCallback('onReturnDepositAndInterestSelect') }),
);

/** The two result sheets of the order form; both ignore any arguments. */
export const OrderSentSuccessfullyRoute = defineRoute('order_sent_successfully');
/** `unanswered`: the bank's answer never came, so nobody can tell whether it made the order. */
export const BottomScreenPopUpRoute = defineRoute<{ readonly unanswered?: boolean }>('bottom_screen_pop_up', (read) => ({
  unanswered: read.flag('unanswered'),
}));
