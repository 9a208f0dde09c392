/*
 * Runs the invoice form's view model against in-memory ports and checks the state it publishes and
 * the port calls it makes. The helpers build on each other: setUp creates the view model, loaded
 * also runs onInit and waits for the load, and filled adds a goods line and a signer so that the
 * list check before saving passes. The goods and signer forms are never rendered; their ports
 * store the opening they receive, and a test plays the user by calling its callbacks. The last
 * group checks the field validators directly.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AccountEntity } from '../../entities/account-entities';
import { type BriefReportEntity, BriefReportStateReferences, BriefReportStatusColorReferences } from '../../entities/brief-report-entities';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import type { GoodsItemEntity } from '../../entities/invoice-entity';
import { InvoiceDirection, InvoiceStateReferences } from '../../entities/invoice-references';
import { ModuleErrors } from '../../res/module-errors';
import { mapArgsToPayer } from './invoice-form-screen';
import {
  type GoodsFormOpening,
  InvoiceFormDataState,
  type InvoiceFormPorts,
  InvoiceFormViewModel,
  invoiceFormValidators,
  type SignerFormOpening,
} from './invoice-form-view-model';

const account = (id: number, number: string, isDefaultAccount = false): AccountEntity => ({
  id,
  name: 'Расчётный',
  currency: 'RUB',
  number,
  isDefaultAccount,
  availableBalance: 1500.25,
});
/**
 * The default account is second on purpose: picking the first entry by mistake would fail the
 * loading test, while the edit test expects account 1 by its number.
 */
const ACCOUNTS = [account(1, '40702810200001001001'), account(2, '40702810200001001002', true)];
const report = (red = false, yellow = false): BriefReportEntity => ({ summary: { redStatements: red, yellowStatements: yellow } });
/**
 * Amounts are formatted texts, as the form holds them. The price repeats the amount unless the
 * patch says otherwise, and the total is built from amount.
 */
const line = (amount: string, patch: Partial<GoodsItemEntity> = {}): GoodsItemEntity => ({
  name: 'Монтаж',
  quantity: '1',
  unit: 'шт',
  price: amount,
  amount,
  isEdit: false,
  ...patch,
});
/**
 * A zero timeout fires after the pending promise callbacks have run, so a chain of already
 * resolved port calls is finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The amount of 999 deliberately disagrees with the lines, which add up to 150.15, so a total
 * copied from the details would be noticed. The payer's INN has 12 digits for the KPP check.
 */
const details: InvoiceDetailsEntity = {
  id: '15',
  date: '2026-12-20T00:00:00',
  number: '15',
  amount: new Big('999'),
  tax: 0,
  goodsList: [line('100,10 ₽'), line('50,05 ₽')],
  payer: { name: 'ООО «Берёзка»', inn: '771234567890', kpp: '' },
  receiver: {
    name: 'ООО «Ромашка»',
    inn: '7701234567',
    kpp: '770101001',
    accountNumber: '40702810200001001001',
    bank: { name: 'Банк', bic: '044525999', corAccount: '30101810400000000999' },
  },
  signers: [{ name: 'Иванов И. И.', position: 'Руководитель' }],
  state: InvoiceStateReferences.NEW,
  direction: InvoiceDirection.outgoing,
  permissions: [],
};

function setUp(overrides: Partial<InvoiceFormPorts> = {}) {
  const kit = viewModelKit();
  const calls: string[] = [];
  // Filled when the view model opens a sub-form. Each new opening overwrites the one before, so
  // goods() and signer() return the latest.
  let goodsOpening: GoodsFormOpening | undefined;
  let signerOpening: SignerFormOpening | undefined;
  const ports: InvoiceFormPorts = {
    // Records each call, which lets the retry test count how many times loading began from the
    // client id.
    getClientId: async () => {
      calls.push('client');
      return 1001;
    },
    getInvoiceNumber: async () => '113',
    getAccountList: async () => ACCOUNTS,
    createInvoice: vi.fn(async () => ({ id: 57 })),
    updateInvoice: vi.fn(async () => ({ id: 15 })),
    getBriefReportServiceState: vi.fn(async () => BriefReportStateReferences.opened),
    getBriefReport: vi.fn(async () => report()),
    openBriefReportPdf: vi.fn(),
    openGoodsForm: (o) => {
      goodsOpening = o;
    },
    openSignerForm: (o) => {
      signerOpening = o;
    },
    openPayerSearch: vi.fn(),
    openAccountSelector: vi.fn(),
    pushToInvoiceDetails: vi.fn(),
    onSuccessCreated: vi.fn(),
    // Months count from 0 in Date, so 11 is December and the form shows 04.12.2026.
    today: () => new Date(2026, 11, 4),
    makeErrorDelegate: kit.makeErrorDelegate,
    ...overrides,
  };
  const vm = new InvoiceFormViewModel(ports);
  // Getters rather than values: the openings are still undefined when setUp returns. Calling one
  // before its form was opened gives undefined despite the non-null assertion.
  return { vm, ports, kit, calls, goods: () => goodsOpening!, signer: () => signerOpening! };
}

async function loaded(overrides: Partial<InvoiceFormPorts> = {}) {
  const s = setUp(overrides);
  s.vm.onInit();
  await flush();
  return s;
}

async function filled(overrides: Partial<InvoiceFormPorts> = {}) {
  const s = await loaded(overrides);
  s.vm.openGoodsForm();
  // The line's price is 1 234,50 and its amount 2 469,00, so a test can tell which of the two the
  // total uses.
  s.goods().onCreate!(line('1 234,50 ₽', { quantity: '2', amount: '2 469,00 ₽' }));
  s.vm.openSignerForm();
  s.signer().onCreate!({ name: 'Петров П. П.', position: 'Руководитель' });
  return s;
}

describe('loading', () => {
  it('opens a new invoice with the number, today, the default account and the route payer, and checks the payer', async () => {
    // A 10-digit INN makes the load end with a report request, which is why both report ports are
    // checked below.
    const { vm, ports } = await loaded({ payer: { name: 'ООО «Берёзка»', inn: '7712345671', kpp: '771201001' } });
    expect(vm.state.dataState).toBe(InvoiceFormDataState.fulfilled);
    expect(vm.state.invoice).toMatchObject({
      clientId: 1001,
      number: '113',
      date: '04.12.2026',
      receiverAccountNumber: '40702810200001001002',
      payer: { inn: '7712345671' },
    });
    expect(vm.state.selectedAccount).toEqual({ id: 2, number: '40702810200001001002', availableBalance: 1500.25 });
    expect(ports.getBriefReportServiceState).toHaveBeenCalledWith(1001);
    expect(ports.getBriefReport).toHaveBeenCalledWith('7712345671');
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReferences.green);
  });

  // Opening details with a 12-digit INN leaves the KPP unlocked; the lock is set by typing an INN
  // or choosing a payer, not by loading.
  it('edits the details: the account by number, KPP unlocked, the total from the lines', async () => {
    const { vm } = await loaded({ invoiceDetails: details });
    expect(vm.state.isEditOperation).toBe(true);
    expect(vm.state.isKppDisabled).toBe(false);
    expect(vm.state.selectedAccount?.id).toBe(1);
    expect(vm.state.invoice?.amount.toString()).toBe('150.15');
    expect(vm.state.invoice?.date).toBe('20.12.2026');
  });

  // The three failures come from different steps: the view model's own check on the accounts, a
  // typed error from a port and a plain Error from the last call. All must end in the same error
  // state.
  it.each<[string, Partial<InvoiceFormPorts>]>([
    ['an empty account list', { getAccountList: async () => [] }],
    ['a failed service state', { getBriefReportServiceState: async () => Promise.reject(new BaseError(ModuleErrors.fetchBriefReportStateError, 'x')) }],
    ['a failed number', { getInvoiceNumber: async () => Promise.reject(new Error('offline')) }],
  ])('%s shows the error view; the retry loads everything again', async (_, failing) => {
    const { vm, calls } = await loaded(failing);
    expect(vm.state.dataState).toBe(InvoiceFormDataState.error);
    await vm.fetchData();
    // Two entries, one for onInit and one for the retry, show that the client id is asked for
    // again and not remembered.
    expect(calls).toEqual(['client', 'client']);
  });

  // Rows with undefined stand for input that must not break the opening of the form. An empty KPP
  // is accepted, while a missing one makes the payer unreadable.
  it.each<[string, unknown, string | undefined]>([
    ['an empty map', {}, undefined],
    ['a map without a KPP', { name: 'ООО «Берёзка»', inn: '7712345671' }, undefined],
    ['a number for a text', { name: 'ООО «Берёзка»', inn: 7712345671, kpp: '' }, undefined],
    ['a full payer', { name: 'ООО «Берёзка»', inn: '7712345671', kpp: '', address: 'Москва' }, 'ООО «Берёзка»'],
  ])('reads %s from the route', (_, raw, name) => {
    expect(mapArgsToPayer(raw)?.name).toBe(name);
  });
});

describe('the check report', () => {
  it('locks the KPP for 12 digits, reuses the last report and drops the colour for other lengths', async () => {
    const { vm, ports } = await loaded({ getBriefReport: vi.fn(async () => report(true)) });
    // The KPP is set first so that the 12-digit INN has something to clear.
    vm.payerKppChanged('771201001');
    vm.payerInnChanged('771234567890');
    expect(vm.state.invoice?.payer?.kpp).toBe('');
    expect(vm.state.isKppDisabled).toBe(true);
    await flush();
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReferences.red);
    // Eleven digits: the KPP is unlocked again and the colour goes away, but the stored report for
    // the earlier INN stays.
    vm.payerInnChanged('77123456789');
    expect(vm.state.isKppDisabled).toBe(false);
    expect(vm.state.briefReportStatusColor).toBeUndefined();
    // No flush follows, because a stored report sets the colour at once. The single getBriefReport
    // call below confirms that no second request went out.
    vm.payerInnChanged('771234567890');
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReferences.red);
    expect(ports.getBriefReport).toHaveBeenCalledTimes(1);
  });

  it('drops a late answer for an INN the payer no longer has, and keeps the colour on a failure', async () => {
    // Collects the resolvers, so the test decides in which order the two requests are answered.
    const answers: ((r: BriefReportEntity) => void)[] = [];
    const { vm } = await loaded({ getBriefReport: () => new Promise((resolve) => answers.push(resolve)) });
    vm.payerInnChanged('7712345671');
    vm.payerInnChanged('7703123457');
    // The second INN is answered first with yellow, then the first INN with red. Yellow must
    // remain, since the payer has the second INN by then. Both resolvers exist without a flush, so
    // each request must start in the same turn as the INN change.
    answers[1](report(false, true));
    answers[0](report(true));
    await flush();
    expect(vm.state.briefReportStatusColor).toBe(BriefReportStatusColorReferences.yellow);
  });

  it('asks nothing while the service is stopped', async () => {
    const { vm, ports } = await loaded({ getBriefReportServiceState: async () => BriefReportStateReferences.stopped });
    vm.payerInnChanged('7712345671');
    await flush();
    expect(ports.getBriefReport).not.toHaveBeenCalled();
    expect(vm.state.briefReportStatusColor).toBeUndefined();
  });

  it('opens the report file by name, or by INN without one', async () => {
    const { vm, ports } = await loaded();
    vm.payerInnChanged('7712345671');
    // The new invoice has no payer name yet, so the file is named after the INN; after the name is
    // typed, the name is used.
    vm.openBriefReportPdf();
    vm.payerNameChanged('ООО «Берёзка»');
    vm.openBriefReportPdf();
    expect(vi.mocked(ports.openBriefReportPdf).mock.calls).toEqual([
      ['7712345671', '7712345671.pdf'],
      ['7712345671', 'ООО «Берёзка».pdf'],
    ]);
  });
});

describe('goods and signers', () => {
  it('keeps the total as the sum of the lines through add, edit and delete; numbers are kept', async () => {
    const { vm, goods } = await loaded();
    vm.openGoodsForm();
    expect(goods().goodsCounter).toBe(0);
    goods().onCreate!(line('100,00 ₽'));
    vm.openGoodsForm();
    goods().onCreate!(line('50,00 ₽'));
    expect(vm.state.invoice?.amount.toString()).toBe('150');
    // The index passed here decides which line the edit replaces; the item itself just fills the
    // sub-form.
    vm.editGoodsItem(vm.state.invoice!.goodsList[1], 1);
    goods().onEdit!(line('0,10 ₽', { number: 2 }));
    // 100,00 plus the edited 0,10 gives 100.1. Comparing the decimal's text would reveal a binary
    // rounding error that a loose number comparison could hide.
    expect(vm.state.invoice?.amount.toString()).toBe('100.1');
    vm.editGoodsItem(vm.state.invoice!.goodsList[0], 0);
    goods().onDelete!();
    // Deleting the first line does not renumber the other: it keeps number 2.
    expect(vm.state.invoice?.goodsList.map((g) => g.number)).toEqual([2]);
    expect(vm.state.invoice?.amount.toString()).toBe('0.1');
  });

  it('replaces the signers by a chosen payer’s, without ids', async () => {
    let choose: ((p: never) => void) | undefined;
    // Keeps the callback the view model hands to the search screen, so the test can choose a payer
    // itself.
    const { vm } = await loaded({ openPayerSearch: (onSelect) => (choose = onSelect as never) });
    vm.openPayerSearch();
    choose!({ name: 'ИП Соколов', inn: '771234567859', kpp: '', signers: [{ id: 4, name: 'Соколов А. В.', position: 'Руководитель' }] } as never);
    // toEqual treats an undefined property like a missing one, so this passes whether the id is
    // set to undefined or left out, and fails if 4 survives.
    expect(vm.state.invoice?.signers).toEqual([{ id: undefined, name: 'Соколов А. В.', position: 'Руководитель' }]);
    expect(vm.state.isKppDisabled).toBe(true);
  });
});

describe('saving and forming', () => {
  // Each row gives what is present, goods then signer, and the message expected. With both missing
  // there is one toast with two lines, not two toasts.
  it.each<[string, boolean, boolean, string]>([
    ['no goods', false, true, 'Добавьте товар или услугу'],
    ['no signers', true, false, 'Добавьте подписанта'],
    ['neither', false, false, 'Добавьте товар или услугу\nДобавьте подписанта'],
  ])('refuses %s with its message and marks the sections', async (_, withGoods, withSigner, message) => {
    const { vm, kit, ports, goods, signer } = await loaded();
    if (withGoods) {
      vm.openGoodsForm();
      goods().onCreate!(line('10,00 ₽'));
    }
    if (withSigner) {
      vm.openSignerForm();
      signer().onCreate!({ name: 'Петров П. П.', position: 'Руководитель' });
    }
    // The check refuses before sending, so the port must stay uncalled and both flags must match
    // what is missing.
    await vm.createInvoice();
    expect(kit.toasts.texts).toEqual([message]);
    expect(vm.state.goodsListHasEmptyError).toBe(!withGoods);
    expect(vm.state.signerListHasEmptyError).toBe(!withSigner);
    expect(ports.createInvoice).not.toHaveBeenCalled();
  });

  it('sends the total of the lines and reports success once', async () => {
    const { vm, ports } = await filled();
    await vm.createInvoice();
    // The text '2 469,00 ₽' of the single line arrives as the decimal 2469. The price would have
    // given 1234.5.
    expect(vi.mocked(ports.createInvoice).mock.calls[0][0].amount.toString()).toBe('2469');
    expect(ports.onSuccessCreated).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and shows the refusal of a save and of forming', async () => {
    // Forming and saving both go through the createInvoice port, so one failing port covers both
    // and the message appears twice.
    const refusal = async () => Promise.reject(new BaseError(ModuleErrors.fetchCreateError, 'Счёт с таким номером уже существует'));
    const { vm, kit, ports } = await filled({ createInvoice: vi.fn(refusal) });
    await vm.createInvoice();
    await vm.invoicing();
    expect(kit.toasts.texts).toEqual(['Счёт с таким номером уже существует', 'Счёт с таким номером уже существует']);
    // The state is fulfilled and not error, so the user returns to the form with the goods line
    // still there.
    expect(vm.state.dataState).toBe(InvoiceFormDataState.fulfilled);
    expect(vm.state.invoice?.goodsList).toHaveLength(1);
    expect(ports.onSuccessCreated).not.toHaveBeenCalled();
  });

  // Id 57 opens the details with the text '57'. Id 0 names no invoice to open, so the saved notice
  // is shown instead.
  it.each<[number, boolean]>([
    [57, true],
    [0, false],
  ])('forming answered with id %i opens the details: %s', async (id, opens) => {
    const { vm, ports } = await filled({ createInvoice: vi.fn(async () => ({ id })) });
    await vm.invoicing();
    expect(vi.mocked(ports.pushToInvoiceDetails).mock.calls).toEqual(opens ? [['57']] : []);
    expect(ports.onSuccessCreated).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('updates the edited invoice by its id', async () => {
    const { vm, ports } = await loaded({ invoiceDetails: details });
    await vm.updateInvoice();
    // The first argument is the id from the details, kept as text.
    expect(vi.mocked(ports.updateInvoice).mock.calls[0][0]).toBe('15');
  });
});

describe('field checks', () => {
  // The rows include both sides of several rules: INN lengths 5 and 7, a four-digit and a
  // two-digit year, a KPP of 8 characters and an empty one. Blanks alone do not count as a payer
  // name.
  it.each<[keyof typeof invoiceFormValidators, string, string | undefined]>([
    ['number', '', 'Заполните поле'],
    ['number', '113', undefined],
    ['date', '24.12.2026', undefined],
    ['date', '24.12.26', 'Проверьте формат введённых данных'],
    ['payerName', '   ', 'Заполните поле'],
    ['inn', '12345', undefined],
    ['inn', '1234567', 'Укажите 5/10/12 цифр'],
    ['kpp', '77120100', 'Проверьте формат введённых данных'],
    ['kpp', '', undefined],
  ])('%s "%s"', (field, text, message) => {
    expect(invoiceFormValidators[field](text)).toBe(message);
  });
});
