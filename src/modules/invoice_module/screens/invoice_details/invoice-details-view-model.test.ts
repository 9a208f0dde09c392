/*
 * Checks the invoice details view model against recording ports, then the payment order made from
 * an invoice and the small text helpers of the details page. The ports write their calls into one
 * list, so the tests can compare the order of requests and opener notifications, not just their
 * presence. Tests that care about a later step load first and then empty that list.
 */
import { writePaymentOrderJson } from '@services/bank/payment-order';
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { InvoiceDetailsEntity } from '../../entities/invoice-details-entity';
import { InvoiceDirection, InvoiceStateReferences } from '../../entities/invoice-references';
import { ModuleErrors } from '../../res/module-errors';
import { innKppLine, vatLine } from '../../widgets/invoice-details-parts';
import { detailsTitle } from './invoice-details-view';
import { InvoiceDetailsDataState, type InvoiceDetailsPorts, InvoiceDetailsViewModel, personalAreaAvailable } from './invoice-details-view-model';
import { invoicePaymentOrder } from '../../entities/invoice-payment-order';

/**
 * An incoming, new invoice with 20% tax, no goods and no permissions. The patch is spread last, so
 * a test names just the fields it depends on.
 */
const details = (patch: Partial<InvoiceDetailsEntity> = {}): InvoiceDetailsEntity => ({
  id: '15',
  date: '2024-02-01T10:00:00',
  number: '15',
  amount: new Big(1500),
  tax: 20,
  goodsList: [],
  payer: { name: 'ООО «Ромашка»', inn: '7701234567', kpp: '770101001' },
  receiver: {
    name: 'АО «Техносфера»',
    inn: '6315042213',
    kpp: '',
    accountNumber: '40702810054000067890',
    bank: { name: 'ПАО «Волжский банк»', bic: '043601607', corAccount: '30101810200000000607' },
  },
  signers: [],
  state: InvoiceStateReferences.NEW,
  direction: InvoiceDirection.incoming,
  permissions: [],
  ...patch,
});

/**
 * Overrides come last and replace a whole port, including its logging: a test that swaps
 * getClientId and still wants 'client' in the list must push it itself.
 */
function setUp(overrides: Partial<InvoiceDetailsPorts> = {}) {
  const kit = viewModelKit();
  const calls: string[] = [];
  const ports: InvoiceDetailsPorts = {
    invoiceId: '15',
    onUpdate: () => calls.push('onUpdate'),
    getClientId: async () => {
      calls.push('client');
      return 1001;
    },
    getInvoiceDetails: async (id, cid) => {
      calls.push(`details ${id} ${cid}`);
      return details();
    },
    getDocumentList: async (cid, id) => {
      calls.push(`documents ${cid} ${id}`);
      return { documents: [] };
    },
    deleteDocument: async (a) => {
      calls.push(`delete ${a.documentId}`);
      return 200;
    },
    // The user agrees by default; a test of refusal overrides this.
    confirmDeletion: async () => true,
    openDocumentTypeSelector: vi.fn(),
    openInvoiceForm: vi.fn(),
    openPaymentOrder: vi.fn(),
    openPdf: vi.fn(),
    openSendingMenu: vi.fn(),
    makeErrorDelegate: kit.makeErrorDelegate,
    ...overrides,
  };
  return { vm: new InvoiceDetailsViewModel(ports), ports, calls, kit };
}

describe('InvoiceDetailsViewModel', () => {
  it('loads the client, the invoice and its documents in turn, then tells the opener', async () => {
    const { vm, calls } = setUp();
    vm.onInit();
    // onInit starts the load without returning its promise, so the test has to wait for the state.
    await vi.waitFor(() => expect(vm.state.dataState).toBe(InvoiceDetailsDataState.fulfilled));
    expect(calls).toEqual(['client', 'details 15 1001', 'documents 1001 15', 'onUpdate']);
  });

  it('asks nothing for an empty id and keeps its loader', async () => {
    const { vm, calls } = setUp({ invoiceId: '' });
    vm.onInit();
    // Called directly as well, since onInit returns no promise to wait on; the empty id must stop
    // both.
    await vm.loadData();
    expect(calls).toEqual([]);
    expect(vm.state.dataState).toBe(InvoiceDetailsDataState.loading);
  });

  // The first load fails at the client id, so nothing is cached. The refresh then notifies the
  // opener, reads the client again, and notifies once more after the documents arrive, which
  // explains the two 'onUpdate' entries.
  it('retries the whole first load, and a refresh after a failed client read asks for the client first', async () => {
    let up = false;
    const { vm, calls } = setUp({
      getClientId: async () => {
        calls.push('client');
        if (!up) throw new Error('down');
        return 1001;
      },
    });
    await vm.loadData();
    expect(vm.state.dataState).toBe(InvoiceDetailsDataState.error);
    up = true;
    // Emptied in place, because the ports hold this same array.
    calls.length = 0;
    await vm.refreshData();
    expect(calls).toEqual(['onUpdate', 'client', 'details 15 1001', 'documents 1001 15', 'onUpdate']);
  });

  // No 'client' entry is expected after a confirmed deletion: the id was cached by the first load.
  // A refusal makes no request and yields false.
  it.each([
    ['confirmed', true, ['delete 8001', 'details 15 1001', 'documents 1001 15', 'onUpdate'], true],
    ['refused', false, [], false],
  ])('deleting a document, %s', async (_name, answer, expected, result) => {
    const { vm, calls } = setUp({ confirmDeletion: async () => answer });
    await vm.loadData();
    calls.length = 0;
    expect(await vm.deleteDocument('8001')).toBe(result);
    expect(calls).toEqual(expected);
  });

  // The result is true although the server refused, because it tells that the user confirmed. The
  // error's text reaches the toast through the view model's error map.
  it('a refused deletion shows the apology and still reloads the documents', async () => {
    const { vm, calls, kit } = setUp({
      deleteDocument: async () => {
        throw new BaseError(ModuleErrors.deleteDocumentError, 'Произошла ошибка!');
      },
    });
    await vm.loadData();
    calls.length = 0;
    expect(await vm.deleteDocument('8001')).toBe(true);
    expect(kit.toasts.texts).toEqual(['Произошла ошибка!']);
    expect(calls).toContain('documents 1001 15');
  });

  it('a created document tells the opener at once and again after the silent reload', async () => {
    const { vm, calls, ports } = setUp();
    await vm.loadData();
    vm.openDocumentTypeSelector();
    calls.length = 0;
    // Takes the arguments of the first call to the selector and plays the part of the selector
    // reporting a new document.
    vi.mocked(ports.openDocumentTypeSelector).mock.calls[0][0].onDocumentCreated();
    // The reload is already started here, but its first request comes after an await, so just the
    // direct notification is visible synchronously.
    expect(calls).toEqual(['onUpdate']);
    await vi.waitFor(() => expect(calls).toEqual(['onUpdate', 'details 15 1001', 'documents 1001 15', 'onUpdate']));
  });

  // The date 'вчера' cannot be parsed and passes unchanged into both the file name and the title.
  // The title has a line break after its first part and a non-breaking space between the number
  // sign and 15.
  it('prints the invoice by POST under its title, and a bad date shows as received', async () => {
    const { vm, ports } = setUp({ getInvoiceDetails: async () => details({ date: 'вчера' }) });
    await vm.loadData();
    vm.openInvoicePDF();
    expect(ports.openPdf).toHaveBeenCalledWith('/invoices/15/print?clientId=1001&withoutDocuments=true', 'Счёт на оплату № 15 от вчера.pdf', 'post');
    expect(detailsTitle(vm.state.invoiceDetails)).toBe('Входящий счёт на оплату\n№\u00a015 от вчера');
  });

  // Both conditions are needed: a prepared invoice with the permission is refused, and so is a new
  // one whose entry says false.
  it.each([
    [InvoiceStateReferences.NEW, true, true],
    [InvoiceStateReferences.PREPARED, true, false],
    [InvoiceStateReferences.NEW, false, false],
  ])('offers the personal area in state %s with the permission %s: %s', (state, available, expected) => {
    expect(personalAreaAvailable(details({ state, permissions: [{ name: 'SEND_INVOICE_INTO_DBO', isAvailable: available }] }))).toBe(expected);
  });
});

describe('paying an invoice', () => {
  // The key count guards the fields that toMatchObject does not name. A whole amount gains a
  // fraction, 1500 becoming '1500.0', and the id '15' becomes the number 15 as the basis document.
  it('writes all 41 keys with the purpose, the amount with its point and the basis document', () => {
    const json = writePaymentOrderJson(invoicePaymentOrder(details()), { absentAsNull: true });
    expect(Object.keys(json)).toHaveLength(41);
    expect(json).toMatchObject({
      amount: '1500.0',
      ground: 'Оплата счёта №15 от 01.02.2024, включая НДС 20%',
      payType: null,
      curOperKindCode: null,
      invoiceId: null,
      basisDocument: 15,
      payer: { name: 'ООО «Ромашка»', inn: '7701234567', kpp: '770101001', accountNumber: '', bank: null },
      receiver: { accountNumber: '40702810054000067890', bank: { bic: '043601607', placename: null, placetype: null } },
    });
  });

  // The fraction is cut and not rounded, so 20.9 reads as 20%. A rate of 18 falls into the same
  // phrase as 0.
  it.each([
    [20.9, 'включая НДС 20%'],
    [10, 'включая НДС 10%'],
    [0, 'НДС не облагается'],
    [18, 'НДС не облагается'],
  ])('a tax of %s reads "%s"', (tax, phrase) => {
    expect(invoicePaymentOrder(details({ tax })).ground.endsWith(phrase)).toBe(true);
  });

  // The whole id must be a number: '15a' gives no basis instead of 15. The long run of nines is
  // past what a JavaScript number holds exactly, so it gives none either.
  it.each([
    ['15a', undefined],
    ['99999999999999999999', undefined],
    ['7', 7],
  ])('the id %s gives the basis %s', (id, basis) => {
    expect(invoicePaymentOrder(details({ id })).basisDocument).toBe(basis);
  });

  // The counterpart of '1500.0' above: 1234.5 already has a fraction, so no zero is added.
  it('keeps an amount that has a fraction as it is', () => {
    expect(invoicePaymentOrder(details({ amount: new Big('1234.5') })).amount).toBe('1234.5');
  });
});

describe('the details parts', () => {
  // An empty part takes its label and the slash with it.
  it.each([
    ['7701234567', '770101001', 'ИНН 7701234567 / КПП 770101001'],
    ['7701234567', '', 'ИНН 7701234567'],
    ['', '770101001', 'КПП 770101001'],
  ])('member line of %s and %s', (inn, kpp, line) => {
    expect(innKppLine(inn, kpp)).toBe(line);
  });

  // The rate keeps one decimal here, 20 giving '20.0%', unlike the payment purpose, which writes
  // 20%. A missing rate and 0 read the same.
  it.each([
    [20, '20.0% НДС'],
    [undefined, 'НДС не облагается'],
    [0, 'НДС не облагается'],
    [7.5, '7.5% НДС'],
  ])('the VAT line of %s', (rate, line) => {
    expect(vatLine(rate)).toBe(line);
  });
});
