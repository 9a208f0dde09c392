// @vitest-environment happy-dom
import { InternalServerException, NoInternetConnectionException } from '@frame/network/network-exceptions';
import { deferred } from '@testing/deferred';
import { recordingToasts, viewModelKit } from '@testing/view-model-kit';
import { mapDocumentTemplateEntityToDto } from '../../api/documents/documents-mappers';
import type { GoodsItemEntity, InvoiceSignerEntity } from '../../entities/invoice-entity';
import { ClosingDocumentTypeReferences } from '../../entities/invoice-references';
import type { SignerFormRouteArgs } from '../../invoice-route-contracts';
import {
  type ClosingDocumentFormPorts,
  ClosingDocumentFormViewModel,
  closingDocumentTexts,
  closingDocumentValidators,
} from './closing-document-form-view-model';
import { cleanup, render } from '@testing-library/react';
import { RecordingRouter } from '@testing/recording-router';
import { ErrorHandlerDelegateFactory } from '@frame/error_handling/error-handler';
import { errorToast } from '@ui-kit/toasts/toast-configs';
import type { AppRouter } from '@frame/routing/app-router';
import type { IDocumentsRepository } from '../../repositories/documents-repository';
import { ClosingDocumentFormScreen } from './closing-document-form-screen';
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * An undefined id makes a line that is not stored in the invoice. The default name is built from
 * the id, so `line(9006)` is called "Позиция 9006".
 */
const line = (id: number | undefined, name = `Позиция ${id}`): GoodsItemEntity => ({
  id,
  name,
  quantity: '1',
  unit: 'шт',
  price: '10',
  amount: '10',
  isEdit: false,
});
const signer = (name: string): InvoiceSignerEntity => ({ id: 1, name, position: 'Директор' });

/**
 * Builds a view model over recording ports. The overrides are spread last, so a test replaces just
 * the ports it cares about, and `calls` keeps the order in which saving and the opener's callback
 * happened.
 */
function setUp(overrides: Partial<ClosingDocumentFormPorts> = {}) {
  const kit = viewModelKit();
  const calls: string[] = [];
  const ports: ClosingDocumentFormPorts = {
    clientId: '1001',
    invoiceId: '5',
    type: ClosingDocumentTypeReferences.waybill,
    goodsList: [line(9006), line(9007), line(9008)],
    signerList: [signer('Иванов И. И.')],
    docNumber: '110',
    pushToSignerForm: vi.fn(),
    pushToDatePicker: vi.fn(),
    pushToGoodsListEditing: vi.fn(),
    saveDocumentList: vi.fn(async () => {
      calls.push('save');
      return { documents: [] };
    }),
    onDocumentCreated: () => calls.push('created'),
    // Months count from zero, so this is 24 December 2026, shown by the form as 24.12.2026.
    today: () => new Date(2026, 11, 24, 15, 0),
    makeErrorDelegate: kit.makeErrorDelegate,
    ...overrides,
  };
  // `ports` is the same object the view model received, so a test can give its mocks a new
  // behaviour after construction.
  return { vm: new ClosingDocumentFormViewModel(ports), ports, calls, kit };
}

/**
 * The argument lists of the save calls, one per call: client id, invoice id, documents. It works
 * only while the port is a mock function.
 */
const saved = (ports: ClosingDocumentFormPorts) => vi.mocked(ports.saveDocumentList).mock.calls;

describe('ClosingDocumentFormViewModel', () => {
  it('starts from the invoice: its number, today, every line selected, its signers', () => {
    const { vm } = setUp();
    // `toMatchObject` compares the listed fields and ignores any others in the template.
    expect(vm.state.template).toMatchObject({ templateType: 'waybill', number: '110', date: '24.12.2026', signers: [signer('Иванов И. И.')] });
    expect(vm.state.goodsList.map((r) => r.isSelected)).toEqual([true, true, true]);
    expect(vm.state.docType).toBe(ClosingDocumentTypeReferences.waybill);
  });

  // The last row covers a missing kind, which gets the same texts as an act.
  it.each([
    [ClosingDocumentTypeReferences.act, 'Новый акт', 'Номер акта', 'Дата акта', 'Сформировать акт'],
    [ClosingDocumentTypeReferences.waybill, 'Новая накладная', 'Номер накладной', 'Дата накладной', 'Сформировать накладную'],
    [ClosingDocumentTypeReferences.taxInvoice, 'Новая счёт-фактура', 'Номер счёт-фактуры', 'Дата счёт-фактуры', 'Сформировать счёт-фактуру'],
    [undefined, 'Новый акт', 'Номер акта', 'Дата акта', 'Сформировать акт'],
  ])('names %s: "%s", "%s", "%s", "%s"', (type, title, number, date, button) => {
    expect(closingDocumentTexts(type)).toEqual({ title, number, date, button });
  });

  // 31.02.2024 passes although there is no such day, while 1.2.2024 and 05.03.24 fail for having
  // too few digits.
  it.each([
    ['', 'Заполните поле'],
    ['1.2.2024', 'Допустимый формат ДД.ММ.ГГГГ'],
    ['05.03.24', 'Допустимый формат ДД.ММ.ГГГГ'],
    ['31.02.2024', undefined],
    ['05.03.2024', undefined],
  ])('checks the date "%s" by its shape only', (text, message) => {
    expect(closingDocumentValidators.date(text)).toBe(message);
  });

  it('sends only the selected lines in order, the date reversed, then tells the opener', async () => {
    const { vm, ports, calls } = setUp();
    // The editor answers at once, inside the push, and clears the selection of the line at index
    // 1. Of 9006, 9007 and 9008 the first and last remain.
    vi.mocked(ports.pushToGoodsListEditing).mockImplementation((list, onSelect) => onSelect(list.map((r, i) => ({ ...r, isSelected: i !== 1 }))));
    vm.openGoodsListEditing();
    expect(vm.selectedGoods.map((g) => g.id)).toEqual([9006, 9008]);
    vm.changeDate('05.03.2026');
    vm.changeCommentBeforeTable('До');
    vm.changeCommentAfterTable('После');
    await vm.createDocument();
    const [[clientId, invoiceId, documents]] = saved(ports);
    expect([clientId, invoiceId]).toEqual(['1001', '5']);
    // The documents go through the API mapper first, so the expected value is what is put on the
    // wire: 05.03.2026 as 2026-03-05, and the goods as bare ids.
    expect(documents.documents.map(mapDocumentTemplateEntityToDto)).toEqual([
      {
        templateType: 'waybill',
        number: '110',
        date: '2026-03-05',
        goods: [9006, 9008],
        signers: [{ id: 1, name: 'Иванов И. И.', position: 'Директор' }],
        textBefore: 'До',
        textAfter: 'После',
      },
    ]);
    // "created" after "save" shows that the opener is told once the save has been answered.
    expect(calls).toEqual(['save', 'created']);
    // Loading is not switched off after a success, unlike after a failure: the form is about to
    // close.
    expect(vm.state.isLoading).toBe(true);
    // The unselected line stays, to be chosen again.
    expect(vm.state.goodsList.map((r) => r.item.id)).toEqual([9006, 9007, 9008]);
  });

  it('sends an invoice without lines with an empty goods list', async () => {
    const { vm, ports } = setUp({ goodsList: [] });
    await vm.createDocument();
    // First save call, third argument: the goods are an empty list, not a missing one.
    expect(saved(ports)[0][2].documents[0].goods).toEqual([]);
  });

  it('writes the first picked day into the date', () => {
    const { vm, ports } = setUp();
    // The picker's callback takes two days; a single picked day is passed as both.
    vi.mocked(ports.pushToDatePicker).mockImplementation((onSelect) => onSelect(new Date(2026, 11, 23), new Date(2026, 11, 23)));
    vm.openDatepicker();
    expect(vm.state.template.date).toBe('23.12.2026');
  });

  // Each row holds a description, the failure thrown by the save, and the one toast expected for
  // it.
  it.each<[string, unknown, string]>([
    ['the server’s first text', new InternalServerException({ errors: ['Сервис документов недоступен'] }), 'Сервис документов недоступен'],
    [
      'the apology without one',
      new NoInternetConnectionException(),
      'Произошла ошибка! Приносим извинения за неудобства и просим сообщить в службу поддержки время и обстоятельства её возникновения.',
    ],
  ])('a failed send shows %s, keeps the input and takes taps again', async (_, failure, text) => {
    // The rejection is created when the save is called, so it does not exist unhandled before the
    // view model awaits it.
    const { vm, kit, calls } = setUp({ saveDocumentList: async () => Promise.reject(failure) });
    vm.changeNumber('77');
    await vm.createDocument();
    expect(kit.toasts.texts).toEqual([text]);
    expect(vm.state.isLoading).toBe(false);
    expect(vm.state.template.number).toBe('77');
    // The replaced save records nothing, so an empty list here means that the opener was not told
    // of a document.
    expect(calls).toEqual([]);
  });

  it('takes no second send while one runs', async () => {
    // An answer the test resolves by hand keeps the first send open while the second is tried.
    const answer = deferred<{ documents: [] }>();
    const { vm, ports } = setUp({ saveDocumentList: vi.fn(() => answer.promise) });
    const first = vm.createDocument();
    expect(vm.state.isLoading).toBe(true);
    // This await finishes before the answer is given, so the second call returns without waiting
    // for the first; otherwise the test would hang here.
    await vm.createDocument();
    answer.resolve({ documents: [] });
    await first;
    expect(ports.saveDocumentList).toHaveBeenCalledTimes(1);
  });

  it('refuses a selected line without an id, naming it, and sends nothing', async () => {
    // One good line beside the unsaved one: the whole send is refused, and the good line is not
    // sent on its own.
    const { vm, ports, kit } = setUp({ goodsList: [line(9006), line(undefined, 'Доставка')] });
    await vm.createDocument();
    expect(kit.toasts.texts).toEqual(['Позиция «Доставка» не сохранена в счёте и не может войти в документ']);
    expect(ports.saveDocumentList).not.toHaveBeenCalled();
    // The refusal leaves the form usable, so the user can unselect the line and try again.
    expect(vm.state.isLoading).toBe(false);
  });

  it('adds, changes and removes signers; a change on an empty list appends', () => {
    // Collects the arguments of each opening of the signer form, so the test can play the user by
    // calling the callbacks in them.
    const opened: SignerFormRouteArgs[] = [];
    const { vm } = setUp({ signerList: [], pushToSignerForm: (a) => opened.push(a) });
    // Index 0 doesn't exist yet in the empty list, so the edited signer is appended.
    vm.editSignerItem(signer('Никто'), 0);
    opened[0].onEdit?.(signer('Петров П. П.'));
    expect(vm.state.template.signers.map((s) => s.name)).toEqual(['Петров П. П.']);
    vm.openSignerForm();
    // The counter equals the number of signers already in the list when the form opens.
    expect(opened[1].signerCounter).toBe(1);
    opened[1].onCreate?.(signer('Сидоров С. С.'));
    vm.editSignerItem(vm.state.template.signers[0], 0);
    // With a signer at index 0 the edit replaces it in place, and the order of the list is kept.
    opened[2].onEdit?.(signer('Петрова П. П.'));
    expect(vm.state.template.signers.map((s) => s.name)).toEqual(['Петрова П. П.', 'Сидоров С. С.']);
    vm.editSignerItem(vm.state.template.signers[1], 1);
    // Deletion applies to the index the form was opened with, here 1, so the first signer stays.
    opened[3].onDelete?.();
    expect(vm.state.template.signers.map((s) => s.name)).toEqual(['Петрова П. П.']);
  });
});

// Unmounts what a test rendered, so that the next one starts from an empty document.
afterEach(cleanup);

/**
 * The router records its calls instead of navigating. The repository can be an empty object
 * because these tests open the form but never save.
 */
function screen() {
  const router = new RecordingRouter();
  const services = {
    router: router as unknown as AppRouter,
    documentsRepository: {} as IDocumentsRepository,
    errorHandlerDelegateFactory: new ErrorHandlerDelegateFactory(errorToast),
    notificationService: recordingToasts().service,
  };
  return { router, screen: new ClosingDocumentFormScreen(services) };
}

describe('ClosingDocumentFormScreen', () => {
  it('leaves at once without a kind, and builds no form', () => {
    const { router, screen: s } = screen();
    const { container } = render(s.view({}, { invoiceId: '5' }));
    // `render` flushes effects before it returns, so the pop made in an effect is already
    // recorded.
    expect(router.calls).toEqual([{ op: 'pop' }]);
    expect(container.querySelector('[data-testid="closing-document-form"]')).toBeNull();
  });

  it('builds the form of the kind it is given', () => {
    const { router, screen: s } = screen();
    // The client and invoice ids are left out, and the builder fills them with empty texts; the
    // kind alone decides whether there is a form.
    const { container } = render(s.view({}, { type: 'taxInvoice', docNumber: '7' }));
    expect(router.calls).toEqual([]);
    expect(container.querySelector('[data-page-title]')?.textContent).toBe('Новая счёт-фактура');
  });
});
