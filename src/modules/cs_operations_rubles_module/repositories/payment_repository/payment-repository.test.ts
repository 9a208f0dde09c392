import { describe, expect, it } from 'vitest';
import type { BaseError } from '@frame/error_handling/base-error';
import { NoInternetConnectionException, RequestCancelException, RequestUnexpectedException } from '@frame/network/network-exceptions';
import type { IPaymentApi } from '../../api/payment/payment-api';
import { emptyPaymentOrder } from '../../entities/payments/payment-order-entity';
import { ANSWER_LOST_TEXT, NO_INTERNET_TEXT, PaymentError, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import { PaymentRepository } from './payment-repository';

function repositoryFailingWith(failure: unknown) {
  const fail = async (): Promise<never> => {
    throw failure;
  };
  const api: IPaymentApi = { copyPayment: fail, savePayment: fail, editPayment: fail, sendPaymentForPay: fail };
  const networkInfo = { getExternalIPv4: async () => '192.168.1.1', getMacAddress: async () => '02:00:00:00:00:00' };
  return new PaymentRepository(api, { getPaymentNumber: fail }, {} as never, { read: async () => undefined }, networkInfo);
}

const operations = {
  save: (r: PaymentRepository) => r.savePayment(emptyPaymentOrder),
  edit: (r: PaymentRepository) => r.editPayment({ paymentId: '5001', paymentOrder: emptyPaymentOrder }),
  send: (r: PaymentRepository) => r.sendPaymentForPay(emptyPaymentOrder, '5001'),
};

async function errorOf(op: keyof typeof operations, failure: unknown): Promise<[string, string]> {
  const e = (await operations[op](repositoryFailingWith(failure)).then(
    () => undefined,
    (x: unknown) => x,
  )) as BaseError;
  return [e.id, e.message];
}

describe('PaymentRepository failures', () => {
  it.each([
    ['save', new PaymentError('480', 'Неверная сумма платежа'), ['save_payment_error', 'Неверная сумма платежа']],
    ['edit', new PaymentError('500'), ['edit_payment_error', UNKNOWN_ERROR_TEXT]],
    ['save', new NoInternetConnectionException(), ['no_internet_error', NO_INTERNET_TEXT]],
    ['edit', new NoInternetConnectionException({ answerLost: true }), ['no_internet_error', ANSWER_LOST_TEXT]],
    ['save', new RequestCancelException(), ['save_payment_error', UNKNOWN_ERROR_TEXT]],
    ['edit', new RequestUnexpectedException(), ['edit_payment_error', UNKNOWN_ERROR_TEXT]],
    ['send', new TypeError('boom'), ['send_for_payment_error', UNKNOWN_ERROR_TEXT]],
    ['send', new PaymentError('payment_no_internet_connection', ANSWER_LOST_TEXT), ['send_for_payment_error', ANSWER_LOST_TEXT]],
  ] as const)('%s failing with %s ends as %j', async (op, failure, expected) => {
    expect(await errorOf(op, failure)).toEqual(expected);
  });

  it('passes the number request failure on unchanged', async () => {
    const failure = new NoInternetConnectionException();
    await expect(repositoryFailingWith(failure).getPaymentNumber()).rejects.toBe(failure);
  });
});
