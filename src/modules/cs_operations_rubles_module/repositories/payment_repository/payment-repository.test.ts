/*
 * Checks how the payment repository reports failures and how it recovers when a write may have
 * reached the bank but its answer was lost. The first part feeds it an API that always throws and
 * compares the resulting error id and text. The second part pairs a failing write with a made-up
 * list of stored payments: after a lost answer the repository searches that list by client, number
 * and day, and accepts a payment only if it is the single one matching what was sent. A retry on
 * the same repository looks before it writes, so the call order and the repository object matter.
 */
import { describe, expect, it } from 'vitest';
import type { BaseError } from '@frame/error_handling/base-error';
import { NoInternetConnectionException, RequestCancelException, RequestUnexpectedException } from '@frame/network/network-exceptions';
import type { IPaymentApi } from '../../api/payment/payment-api';
import { emptyPaymentOrder } from '../../entities/payments/payment-order-entity';
import { ANSWER_LOST_TEXT, NO_INTERNET_TEXT, PaymentError, UNKNOWN_ERROR_TEXT } from '../../res/module-errors';
import { PaymentRepository } from './payment-repository';

/**
 * The very same failure object is thrown by each API call, so a test can tell whether it was
 * wrapped or passed on. The brief report API is an empty object because no test here reaches it.
 */
function repositoryFailingWith(failure: unknown) {
  const fail = async (): Promise<never> => {
    throw failure;
  };
  const api: IPaymentApi = { copyPayment: fail, savePayment: fail, editPayment: fail, sendPaymentForPay: fail, findPayments: fail };
  const networkInfo = { getExternalIPv4: async () => '192.168.1.1', getMacAddress: async () => '02:00:00:00:00:00' };
  return new PaymentRepository(api, { getPaymentNumber: fail }, {} as never, { read: async () => undefined }, networkInfo);
}

const operations = {
  save: (r: PaymentRepository) => r.savePayment(emptyPaymentOrder),
  edit: (r: PaymentRepository) => r.editPayment({ paymentId: '5001', paymentOrder: emptyPaymentOrder }),
  send: (r: PaymentRepository) => r.sendPaymentForPay(emptyPaymentOrder, '5001'),
};

/**
 * A call that succeeds by mistake yields undefined, and reading its id then throws, so an
 * unexpected success fails the test as well.
 */
async function errorOf(op: keyof typeof operations, failure: unknown): Promise<[string, string]> {
  const e = (await operations[op](repositoryFailingWith(failure)).then(
    () => undefined,
    (x: unknown) => x,
  )) as BaseError;
  return [e.id, e.message];
}

describe('PaymentRepository failures', () => {
  // The rows follow the choice of error: a bank error keeps its text or gets the general one, a
  // missing connection has its own id, and answerLost changes only the text. The last row shows
  // that a PaymentError keeps the operation's id even when its text speaks of a lost answer.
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
    // toBe compares identity: unlike the writes above, the number request must not wrap the error
    // in a new one.
    await expect(repositoryFailingWith(failure).getPaymentNumber()).rejects.toBe(failure);
  });
});

describe('a save whose answer was lost', () => {
  // Values as typed in the form, with a comma, spaces and a day.month.year date; they must be
  // brought to the bank's shape before they can be compared with the list below.
  const order = {
    ...emptyPaymentOrder,
    clientId: 1001,
    number: '5020',
    date: '27.12.2026',
    amount: '2 480,70',
    ground: 'Оплата по счёту № 7',
    payer: { ...emptyPaymentOrder.payer, accountNumber: '40702810900000000001' },
    receiver: { ...emptyPaymentOrder.receiver, accountNumber: '4070 2810' },
  };
  // The same payment as the bank lists it: 2480.7 for '2 480,70', '40702810' for '4070 2810'. A
  // patch replaces a whole top-level field, so a patched payer or receiver has just the keys
  // given.
  const listed = (state: string, patch: Record<string, unknown> = {}) => ({
    id: '77',
    number: '5020',
    date: '2026-12-27',
    state,
    payer: { accountNumber: '40702810900000000001' },
    receiver: { accountNumber: '40702810' },
    amount: 2480.7,
    ground: 'Оплата по счёту № 7',
    permissions: [
      { name: 'SIGN', isAvailable: true },
      { name: 'EDIT', isAvailable: false },
    ],
    ...patch,
  });

  // write stands for each writing call, and bank is asked anew at every search, so a test can
  // change what is stored between two calls. asked keeps the arguments of each search.
  function setUp(write: () => Promise<never>, bank: () => ReturnType<typeof listed>[]) {
    const asked: unknown[][] = [];
    const api: IPaymentApi = {
      copyPayment: write,
      savePayment: write,
      editPayment: write,
      sendPaymentForPay: write,
      findPayments: async (...args) => {
        asked.push(args);
        return bank();
      },
    };
    const networkInfo = { getExternalIPv4: async () => '192.168.1.1', getMacAddress: async () => '02:00:00:00:00:00' };
    return { asked, repository: new PaymentRepository(api, { getPaymentNumber: write }, {} as never, { read: async () => undefined }, networkInfo) };
  }
  const lost = async (): Promise<never> => {
    throw new NoInternetConnectionException({ answerLost: true });
  };

  it.each([
    ['the save', (r: PaymentRepository) => r.savePayment(order), 'NEW'],
    ['the send without an id', (r: PaymentRepository) => r.sendPaymentForPay(order), 'PREPARED'],
  ])('%s goes on from the document the bank stored, looked for by everything it sent', async (_, run, state) => {
    // The first entry has the right number and day but receiver account '1', so it must be passed
    // over; picking by number alone would return id '70'.
    const { asked, repository } = setUp(lost, () => [listed('NEW', { id: '70', receiver: { accountNumber: '1' } }), listed(state)]);
    // The list names only SIGN and EDIT, and every right it leaves out comes back as false.
    expect(await run(repository)).toEqual({
      id: '77',
      number: '5020',
      state,
      accessRights: { canSign: true, canEdit: false, canRevoke: false, canDelete: false, canSendTicket: false, canReCreate: false, canCreateTemplate: false },
    });
    // One search is enough, and its date is already in the bank's form: '27.12.2026' is asked for
    // as '2026-12-27'.
    expect(asked).toEqual([[1001, '5020', '2026-12-27']]);
  });

  it('a refusal is not looked up; a lost answer with nothing stored fails, and its retry looks first', async () => {
    let held: ReturnType<typeof listed>[] = [];
    const refused = setUp(
      async () => Promise.reject(new PaymentError('480', 'Нет')),
      () => held,
    );
    await expect(refused.repository.savePayment(order)).rejects.toMatchObject({ id: 'save_payment_error' });
    // A refusal is an answer, so there is no doubt about the outcome and nothing to search for.
    expect(refused.asked).toEqual([]);

    const d = setUp(lost, () => held);
    await expect(d.repository.savePayment(order)).rejects.toMatchObject({ id: 'no_internet_error', message: ANSWER_LOST_TEXT });
    // The bank stored it after the time-out: the retry finds it and writes nothing.
    held = [listed('NEW')];
    expect((await d.repository.savePayment(order)).id).toBe('77');
    // One search followed the lost answer and found nothing, the other belongs to the retry, which
    // found id '77'.
    expect(d.asked).toHaveLength(2);
  });

  // A colleague's payment of the same number and day, differing in one thing the save sent.
  it.each([
    ['amount', { amount: 99000 }],
    ['payer account', { payer: { accountNumber: '40702810900000000002' } }],
    ['receiver account', { receiver: { accountNumber: '40702811' } }],
    ['ground', { ground: 'Оплата по счёту № 8' }],
    ['day', { date: '2026-12-28' }],
  ])('a payment of another %s is not taken for the lost save', async (_, patch) => {
    let writes = 0;
    const { repository } = setUp(
      async () => {
        writes++;
        throw new NoInternetConnectionException({ answerLost: true });
      },
      () => [listed('NEW', patch)],
    );
    await expect(repository.savePayment(order)).rejects.toMatchObject({ id: 'no_internet_error' });
    // An entry that does not match leaves the outcome unknown, and the same call must not write a
    // second time to settle it.
    expect(writes).toBe(1);
  });

  it('two payments that both carry everything sent are claimed by none, and nothing is written again', async () => {
    let writes = 0;
    // Ids '77' and '78' match equally well, so neither can be called the saved one and both
    // attempts end in the lost answer error.
    const { repository } = setUp(
      async () => {
        writes++;
        throw new NoInternetConnectionException({ answerLost: true });
      },
      () => [listed('NEW'), listed('NEW', { id: '78' })],
    );
    await expect(repository.savePayment(order)).rejects.toMatchObject({ id: 'no_internet_error', message: ANSWER_LOST_TEXT });
    await expect(repository.savePayment(order)).rejects.toMatchObject({ id: 'no_internet_error', message: ANSWER_LOST_TEXT });
    // Still one after two saves: the second attempt searches first, finds the same two candidates
    // and stops before writing, since another write could add a third payment.
    expect(writes).toBe(1);
  });
});
