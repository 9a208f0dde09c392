// The ruble payment routes other modules open.
import { defineRoute } from '../routing/define-route';
import type { RouteArgumentReader } from '../routing/route-arguments';

/** What every payment form is opened with. */
export interface PaymentFormArgs {
  /** The preselected payer account. */
  readonly account_id?: number;
  /** A saved payment to edit, by its server id. */
  readonly payment_id_for_edit?: string;
  /** A saved payment to copy, by its server id. */
  readonly payment_id_for_copy?: string;
  /**
   * A payment order to start from, as its JSON map (templates, counterparties, invoices, payroll):
   * written by `writePaymentOrderJson` of @services/bank/payment-order, read by its reader.
   */
  readonly payment?: Readonly<Record<string, unknown>>;
}

interface PaymentOrderArgs extends PaymentFormArgs {
  /** The form's configuration: "salary", "invoice", or none for the primary one. */
  readonly ref?: string;
  /** Passed by the invoice module; the form does not read it. */
  readonly onPaid?: () => void;
}

function paymentForm(read: RouteArgumentReader): PaymentFormArgs {
  return {
    account_id: read.integer('account_id'),
    payment_id_for_edit: read.text('payment_id_for_edit'),
    payment_id_for_copy: read.text('payment_id_for_copy'),
    payment: read.jsonObject('payment'),
  };
}

export const PaymentOrderRoute = defineRoute<PaymentOrderArgs>('payment_order', (read) => ({
  ...paymentForm(read),
  ref: read.text('ref'),
  onPaid: read.callback('onPaid'),
}));
export const PaymentOrderBudgetRoute = defineRoute<PaymentFormArgs>('payment_order_budget', paymentForm);
export const PaymentOrderHcsRoute = defineRoute<PaymentFormArgs>('payment_order_hcs', paymentForm);
export const PaymentBetweenAccountsRoute = defineRoute<PaymentFormArgs>('payment_between_accounts', paymentForm);

export interface AccountArgs {
  readonly account_id?: number;
}

/** The choice of payment type; the chosen form replaces it. */
export const CreatePaymentRoute = defineRoute<AccountArgs>('create_payment', (read) => ({ account_id: read.integer('account_id') }));

interface PaymentInfoArgs {
  /** The payment's server id (empty when unknown). */
  readonly payment_id: string;
}

/** A payment's details; guarded. Opened as "payment_info/" + id. */
export const PaymentInfoRoute = defineRoute<PaymentInfoArgs>('payment_info/:payment_id', (read) => ({
  payment_id: read.text('payment_id') ?? '',
}));
