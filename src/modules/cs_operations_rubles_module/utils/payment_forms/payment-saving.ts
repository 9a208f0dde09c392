// Saving and sending a payment order, and the ends of both, as every payment form does them.
import { BaseError } from '@frame/error_handling/base-error';
import { reportFailure } from '@frame/error_handling/error-handler';
import type { PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import type { IPaymentRepository } from '../../repositories/payment_repository/payment-repository';
import { PaymentErrorIds, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import type { PaymentOrderNavigator } from '../../coordinators/payment-order-navigator';

export type PaymentSaving = Pick<IPaymentRepository, 'savePayment' | 'editPayment' | 'sendPaymentForPay'>;
type PaymentSavingNavigator = Pick<PaymentOrderNavigator, 'afterSave' | 'afterCantSign' | 'sign'>;

/** A view model's guard: the action's result, or none when a module error was caught and shown. */
type ErrorGuard = <T>(action: () => Promise<T>) => Promise<T | undefined>;

/** Saves the order (edits it with an edit id), then the details with "success_saved". */
export async function saveOrder(saving: PaymentSaving, navigator: PaymentSavingNavigator, order: PaymentOrderEntity, editId: string): Promise<void> {
  const response = editId !== '' ? await saving.editPayment({ paymentOrder: order, paymentId: editId }) : await saving.savePayment(order);
  navigator.afterSave(response.id, response.accessRights);
}

/**
 * Sends the order for payment; a user who may not sign ends on the details with "cant_sign", else the
 * signing road takes over. `shown` is the order as the form holds it, which the signature covers.
 */
export async function sendOrder(
  saving: PaymentSaving,
  navigator: PaymentSavingNavigator,
  order: PaymentOrderEntity,
  editId: string,
  shown: PaymentOrderEntity = order,
): Promise<void> {
  const response = await saving.sendPaymentForPay(order, editId === '' ? undefined : editId);
  if (!response.accessRights.canSign) {
    navigator.afterCantSign(response.id);
    return;
  }
  await navigator.sign(response.id, {
    clientId: shown.clientId,
    payerAccountNumber: shown.payer.accountNumber,
    receiverAccountNumber: shown.receiver.accountNumber,
    amount: shown.amount,
  });
}

export const saveErrorId = (editId: string): string => (editId !== '' ? PaymentErrorIds.editPayment : PaymentErrorIds.savePayment);

/**
 * Runs a save or a send under the loader. Any failure, the module's own or not, ends the loader with
 * the guard's toast and keeps what was typed; success leaves the loader on while the next screen comes.
 */
export async function runSaving(guard: ErrorGuard, setLoading: (loading: boolean) => void, errorId: string, action: () => Promise<void>): Promise<void> {
  setLoading(true);
  const done = await guard(async () => {
    try {
      await action();
    } catch (e) {
      if (e instanceof BaseError) throw e;
      reportFailure('Saving the payment failed', e);
      throw new BaseError(errorId, UNKNOWN_ERROR_TEXT, { cause: e });
    }
    return true;
  });
  if (done === undefined) setLoading(false);
}
