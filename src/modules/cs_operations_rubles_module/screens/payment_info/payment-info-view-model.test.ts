/*
 * Checks the payment details view model against mocked operations, then the pure helpers that turn
 * a payment into a title and groups of lines. Each setUp call gives a fresh view model with its
 * own mocks and a real signing store, and a test overrides just the operations it cares about.
 * Tests that need a loaded payment run onInit before the action. Where the order of answers
 * matters, deferred promises hold one back until the test releases it.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, type Mock, vi } from 'vitest';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import type { PaymentInfoEntity } from '../../entities/payments/payment-info-entity';
import { PaymentSigningStore } from '../../store/payment-signing-store';
import { paymentInfo, romashka } from '../../testing/payment-info-fixture';
import { daysSuffix, paymentInfoGroups, paymentInfoTitle } from '../../utils/payment-info-lines';
import { PaymentInfoDataState, type PaymentInfoOperations, PaymentInfoViewModel } from './payment-info-view-model';

/**
 * The view model compares accounts by number alone, so the other fields can be the same for every
 * account.
 */
const account = (number: string): AccountEntity => ({
  id: 1,
  name: 'Расчётный',
  currency: 'RUB',
  number,
  isDefaultAccount: false,
  isFavouriteAccount: false,
  availableBalance: new Big(0),
});
/**
 * These are the payer's and receiver's numbers of the default fixture, which makes an unchanged
 * payment a transfer between own accounts.
 */
const OWN = [account('40702810200001001001'), account('40702810400001001005')];

function setUp(over: Partial<PaymentInfoOperations> = {}, paymentId = '5017') {
  const kit = viewModelKit();
  const store = new PaymentSigningStore();
  // By default every operation succeeds and both confirmations say yes; the delete question calls
  // its callback at once. The overrides are spread last, so they win.
  const ops = {
    getAccountList: vi.fn(async () => OWN),
    getPaymentInfo: vi.fn(async () => paymentInfo()),
    getActiveClient: vi.fn(async () => ({ id: 1001, isClientBlockedSFM: false })),
    sign: vi.fn(async () => {}),
    getPaymentPdfUrl: vi.fn(async () => 'https://bank/payments/5017/print?clientId=1001'),
    openPdf: vi.fn(),
    repeat: vi.fn(),
    edit: vi.fn(),
    createRevoke: vi.fn(async () => '7003'),
    askRevokeConfirmation: vi.fn(async () => true as boolean | undefined),
    showRevoke: vi.fn(),
    askDeleteConfirmation: vi.fn((confirm: () => void) => confirm()),
    deleteDocument: vi.fn(async () => true),
    close: vi.fn(),
    ...over,
  };
  const vm = new PaymentInfoViewModel(paymentId, ops, store.store, kit.makeErrorDelegate);
  // The cast gives every operation its mock type back, so that tests can read the calls of
  // overridden ones too.
  return { vm, ops: ops as unknown as Record<keyof PaymentInfoOperations, Mock>, kit, store };
}

/**
 * A zero timeout fires after the pending promise callbacks have run. It is needed wherever the
 * view model starts work without returning its promise, such as a delete or a reload from the
 * store.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the payment details view model', () => {
  it('loads the payment, then the client, then its accounts; a failed read is the error page', async () => {
    const t = setUp();
    await t.vm.onInit();
    expect(t.vm.state).toMatchObject({ dataState: PaymentInfoDataState.fulfilled, paymentInfo: { id: '5017' }, client: { id: 1001 } });
    expect(t.ops.getAccountList).toHaveBeenCalledWith(1001);

    // A failed payment read is shown inside the page, so no toast may appear beside it.
    const failed = setUp({ getPaymentInfo: vi.fn(async () => Promise.reject(new BaseError('get_payment_info_error', 'no payment id'))) }, '');
    await failed.vm.onInit();
    expect(failed.vm.state.dataState).toBe(PaymentInfoDataState.error);
    expect(failed.kit.toasts.texts).toEqual([]);

    // Here the payment and client have already been shown when the accounts fail, and the state
    // still ends as an error.
    const noAccounts = setUp({ getAccountList: vi.fn(async () => Promise.reject(new Error('down'))) });
    await noAccounts.vm.onInit();
    expect(noAccounts.vm.state.dataState).toBe(PaymentInfoDataState.error);
  });

  // A transfer needs the receiver's account among the client's own and the same INN on both sides.
  // The second row breaks the first condition; the third keeps an own account and breaks only the
  // INN. The last two rows have their own forms.
  it.each([
    ['own accounts on both sides', {}, 'betweenAccounts'],
    ['a receiver account not among the client’s', { receiver: romashka('40702810300001001999') }, 'order'],
    ['another INN', { receiver: { ...romashka('40702810400001001005'), inn: '7725012341' } }, 'order'],
    ['a housing payment', { communalServicesId: '1234567890' }, 'hcs'],
    ['a tax payment', { isTaxPayment: true }, 'budget'],
  ])('edits and repeats %s in its form', async (_, over, form) => {
    const t = setUp({ getPaymentInfo: vi.fn(async () => paymentInfo(over)) });
    await t.vm.onInit();
    await t.vm.edit();
    await t.vm.createCopy();
    expect(t.ops.edit).toHaveBeenCalledWith(form, '5017');
    expect(t.ops.repeat).toHaveBeenCalledWith(form, '5017');
  });

  // No form exists for a demand, so both actions end silently even though the payment is loaded.
  it('a demand is neither edited nor repeated', async () => {
    const t = setUp({ getPaymentInfo: vi.fn(async () => paymentInfo({ kind: 'PAYMENT_DEMAND' })) });
    await t.vm.onInit();
    await t.vm.edit();
    await t.vm.createCopy();
    expect([t.ops.edit.mock.calls, t.ops.repeat.mock.calls]).toEqual([[], []]);
  });

  it('a tap on edit before the accounts arrive waits for them, so a transfer opens its own form', async () => {
    const accounts = deferred<readonly AccountEntity[]>();
    const t = setUp({ getAccountList: vi.fn(() => accounts.promise) });
    const loading = t.vm.onInit();
    // Lets the payment and the client arrive while the accounts are still held back, which is the
    // moment a user could already tap edit.
    await flush();
    expect(t.vm.state.dataState).toBe(PaymentInfoDataState.fulfilled);
    const tap = t.vm.edit();
    await flush();
    // Opening a form now would mean choosing without the accounts, and the transfer would land in
    // the plain order form.
    expect(t.ops.edit).not.toHaveBeenCalled();
    accounts.resolve(OWN);
    await Promise.all([tap, loading]);
    expect(t.ops.edit).toHaveBeenCalledWith('betweenAccounts', '5017');
  });

  it('of overlapping loads only the latest writes the state; the signing store reloads on this payment only', async () => {
    const first = deferred<PaymentInfoEntity>();
    // The first read hangs until released and the second answers at once, so the answers come back
    // in reverse order.
    const answers = [first.promise, Promise.resolve(paymentInfo({ state: 'SIGNED' }))];
    const t = setUp({ getPaymentInfo: vi.fn(() => answers.shift() ?? Promise.resolve(paymentInfo({ state: 'SIGNED' }))) });
    const initial = t.vm.onInit();
    // Recording a signature for 5017 starts the second load while the first still waits.
    t.store.addSignedDocument('5017');
    await flush();
    // The older load now answers NEW, but its number is 1 and the latest is 2, so the answer is
    // dropped and the status stays signed.
    first.resolve(paymentInfo({ state: 'NEW' }));
    await initial;
    await flush();
    expect(t.vm.state.paymentInfo?.status).toBe('signed');
    expect(t.vm.state.dataState).toBe(PaymentInfoDataState.fulfilled);
    const reads = t.ops.getPaymentInfo.mock.calls.length;
    // Another payment's signature must not cause a read, and after onDispose neither may this
    // payment's own.
    t.store.addSignedDocument('5001');
    expect(t.ops.getPaymentInfo.mock.calls.length).toBe(reads);
    t.vm.onDispose();
    t.store.addSignedDocument('5017');
    expect(t.ops.getPaymentInfo.mock.calls.length).toBe(reads);
  });

  // The amount goes out as text with both decimals, so the trailing zero of 1500.50 must survive.
  it('signs with the client, both accounts and the amount in two decimals, over the details', async () => {
    const t = setUp();
    await t.vm.onInit();
    await t.vm.sign();
    expect(t.ops.sign).toHaveBeenCalledWith('5017', {
      clientId: 1001,
      payerAccountNumber: '40702810200001001001',
      receiverAccountNumber: '40702810400001001005',
      amount: '1500.50',
    });
  });

  it('deletes only once confirmed and a payment is loaded; only true closes the details', async () => {
    // The question is confirmed at once, but nothing is loaded, so there is no id to delete by.
    const early = setUp();
    early.vm.delete();
    await flush();
    expect(early.ops.deleteDocument).not.toHaveBeenCalled();

    const t = setUp();
    await t.vm.onInit();
    t.vm.delete();
    await flush();
    expect(t.ops.deleteDocument).toHaveBeenCalledWith('5017');
    expect(t.ops.close).toHaveBeenCalledTimes(1);

    // A rejected delete yields no true, so the details stay open and remain fulfilled.
    const refused = setUp({
      deleteDocument: vi.fn(async () => Promise.reject(new BaseError('deleteDocumentError', 'Документ в этом статусе нельзя удалить'))),
    });
    await refused.vm.onInit();
    refused.vm.delete();
    await flush();
    expect(refused.ops.close).not.toHaveBeenCalled();
    expect(refused.vm.state.dataState).toBe(PaymentInfoDataState.fulfilled);
  });

  // An explicit no and a missing answer count the same. The question carries the document's number
  // and its kind in lower case.
  it.each([[false], [undefined]])('a revoke answered %s creates nothing', async (answer) => {
    const t = setUp({ askRevokeConfirmation: vi.fn(async () => answer) });
    await t.vm.onInit();
    await t.vm.createRevoke();
    expect(t.ops.askRevokeConfirmation).toHaveBeenCalledWith('117', 'платёжное поручение');
    expect(t.ops.createRevoke).not.toHaveBeenCalled();
  });

  it('a confirmed revoke is created with the fixed reason, opens the request and reloads; a refusal is a toast over the kept details', async () => {
    const t = setUp();
    await t.vm.onInit();
    await t.vm.createRevoke();
    expect(t.ops.createRevoke).toHaveBeenCalledWith('5017', 'Ошибка в заполнении поручения');
    // The request is opened by the payment's id 5017, not by the 7003 that createRevoke returned.
    expect(t.ops.showRevoke).toHaveBeenCalledWith('5017');
    // One read comes from onInit and one from the reload after the revoke.
    expect(t.ops.getPaymentInfo).toHaveBeenCalledTimes(2);

    const refused = setUp({ createRevoke: vi.fn(async () => Promise.reject(new BaseError('create_revoke_error', 'Документ в этом статусе нельзя отозвать'))) });
    await refused.vm.onInit();
    await refused.vm.createRevoke();
    expect(refused.kit.toasts.texts).toEqual(['Документ в этом статусе нельзя отозвать']);
    expect(refused.vm.state.dataState).toBe(PaymentInfoDataState.fulfilled);
    expect(refused.ops.showRevoke).not.toHaveBeenCalled();
  });

  // No onInit is needed: the print form is asked for by the id given to the constructor.
  it('opens the print form by its address alone; a failure is a toast', async () => {
    const t = setUp();
    await t.vm.openPDF();
    expect(t.ops.openPdf).toHaveBeenCalledWith('https://bank/payments/5017/print?clientId=1001');
    const failed = setUp({ getPaymentPdfUrl: vi.fn(async () => Promise.reject(new BaseError('get_payment_pdf_error', 'Неизвестная ошибка'))) });
    await failed.vm.openPDF();
    expect(failed.kit.toasts.texts).toEqual(['Неизвестная ошибка']);
  });
});

describe('the payment details lines', () => {
  it('titles the payment with its date, or without the "от" part', () => {
    // A non-breaking space keeps the number sign and the number on one line.
    expect(paymentInfoTitle(paymentInfo())).toBe('Платёжное поручение №\u00a0117 от 24.12.26');
    expect(paymentInfoTitle(paymentInfo({ date: null }))).toBe('Платёжное поручение №\u00a0117 ');
  });

  // The suffix brings its own leading space, so it can be joined straight to the number. The last
  // digit alone does not decide: 1 and 21 take one form, while 11, 14 and 112 take the other.
  it.each([
    [1, ' дня'],
    [2, ' дня'],
    [4, ' дня'],
    [5, ' дней'],
    [11, ' дней'],
    [14, ' дней'],
    [20, ' дней'],
    [21, ' дня'],
    [112, ' дней'],
  ])('%i days take "%s"', (n, suffix) => expect(daysSuffix(n)).toBe(suffix));

  it('a tax payment without other values shows only its budget lines; a withheld 0 hides, a priority 0 shows', () => {
    const groups = paymentInfoGroups(
      paymentInfo({ isTaxPayment: true, kbk: '18201061201010000510', taxPeriod: 'МС.11.2026', holdByExecDocSum: 0, priority: 0 }),
    );
    // Groups left without lines are filtered out first, so the comparison covers only what has
    // content.
    const shown = groups.filter((g) => g.lines.length > 0).map((g) => [g.title, g.lines.map((l) => `${l.title}=${l.value}`)]);
    expect(shown).toEqual([
      ['Платёж в бюджет', ['Код бюджетной классификации (104)=18201061201010000510', 'Налоговый период (107)=МС.11.2026']],
      ['Дополнительно', ['Очерёдность платежа=0']],
    ]);
  });

  it('a demand shows its acceptance period with the day word; an incasso always has its budget group', () => {
    const demand = paymentInfoGroups(paymentInfo({ kind: 'PAYMENT_DEMAND', priority: 5, acceptancePeriod: 3 }));
    // The period of 3 is joined with its suffix into "3 дня"; the 5 is the priority.
    expect(demand.map((g) => g.lines.map((l) => l.value))).toEqual([['5', '3 дня']]);
    expect(paymentInfoGroups(paymentInfo({ kind: 'PAYMENT_INCASSO', oktmo: '45382000' }))[0].lines).toEqual([{ title: 'Код ОКТМО (105)', value: '45382000' }]);
  });
});
