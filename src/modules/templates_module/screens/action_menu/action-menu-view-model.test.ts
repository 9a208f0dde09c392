/*
 * Drives the menu's view model with mocked repositories and a mocked navigator, and checks what it
 * opens, refreshes or shows. The factory gives a template that loads, deletes and belongs to a
 * client with one account; each case overrides just the part it is about. Failures are raised as
 * errors with the module's ids, and their texts are read back from the kit's toasts.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import { BaseError } from '@frame/error_handling/base-error';
import { initialized, viewModelKit } from '@testing/view-model-kit';
import { mapTemplateDetails, type TemplateDetailsEntity } from '../../api/templates/template-details-dto';
import { PAYMENT_ORDER_KEYS } from '@services/bank/payment-order';
import { paymentOrderJson } from '../../entities/payment-order-entity';
import { ModuleErrors } from '../../res/module-errors';
import { ActionMenuViewModel } from './action-menu-view-model';

const bank = { name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
const own = { name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001', accountNumber: '40702810200001001001', bank };
/**
 * Starts from a minimal mapped response, so fields a case leaves out hold what the real mapper
 * gives them. Overrides are spread last and win, even over the payer.
 */
const details = (over: Partial<TemplateDetailsEntity> = {}): TemplateDetailsEntity => ({
  ...mapTemplateDetails({ id: '8001', kind: 'PAYMENT_ORDER' } as never),
  payer: own,
  ...over,
});
const account = (number: string) => ({
  id: 1,
  name: 'Счёт',
  currency: 'RUB',
  number,
  isDefaultAccount: false,
  isFavouriteAccount: false,
  availableBalance: new Big(0),
});

interface Options {
  readonly remove?: () => Promise<boolean>;
  readonly load?: () => Promise<TemplateDetailsEntity>;
  readonly accounts?: () => Promise<ReturnType<typeof account>[]>;
  readonly kind?: string;
}

function make(templateId: string, o: Options = {}) {
  const kit = viewModelKit();
  const onUpdate = vi.fn();
  // The confirmation mock says yes at once, so `deleteTemplate` goes straight on to the request.
  const navigator = {
    confirmDelete: vi.fn((onConfirm: () => void) => onConfirm()),
    showDeletedToast: vi.fn(),
    close: vi.fn(),
    pushToPaymentForm: vi.fn(),
    pushToTemplateForm: vi.fn(),
  };
  const templates = { deleteTemplate: vi.fn(o.remove ?? (async () => true)), getTemplateDetails: vi.fn(o.load ?? (async () => details())) };
  // By default the client owns exactly the payer's account, which lets a case choose between own
  // and foreign through the receiver's number alone.
  const accounts = { getAccountList: vi.fn(o.accounts ?? (async () => [account(own.accountNumber)])) };
  const viewModel = new ActionMenuViewModel(templateId, o.kind, onUpdate, { templates, accounts, navigator }, kit.makeErrorDelegate);
  return { kit, onUpdate, navigator, viewModel, accounts };
}

describe('the template menu', () => {
  it('without a template closes at once; with one keeps the kind it was opened with', async () => {
    const empty = make('');
    await initialized(empty.viewModel);
    expect(empty.navigator.close).toHaveBeenCalledTimes(1);
    const { viewModel } = make('8001', { kind: 'PAYMENT_ORDER' });
    await initialized(viewModel);
    expect(viewModel.state.templateKind).toBe('PAYMENT_ORDER');
  });

  // The third column counts both the refreshes and the deleted toasts: a refused delete gives
  // neither, only the error's text.
  it.each([
    ['deleted', async () => true, 1, []],
    ['refused', async () => Promise.reject(new BaseError(ModuleErrors.deleteTemplateError, 'Шаблон не найден')), 0, ['Шаблон не найден']],
  ])('a confirmed delete that is %s', async (_, remove, refreshes, toasts) => {
    const { kit, onUpdate, navigator, viewModel } = make('8001', { remove: remove as () => Promise<boolean> });
    await initialized(viewModel);
    viewModel.deleteTemplate();
    // `deleteTemplate` returns nothing to await, so the test polls until either outcome shows. The
    // deleted toast follows the refresh in the same synchronous run, so it can be checked right
    // after.
    await vi.waitFor(() => expect(onUpdate.mock.calls.length + kit.toasts.texts.length).toBeGreaterThan(0));
    expect(onUpdate).toHaveBeenCalledTimes(refreshes);
    expect(navigator.showDeletedToast).toHaveBeenCalledTimes(refreshes);
    expect(kit.toasts.texts).toEqual(toasts);
  });

  // Same bank and INN as the client, but a number missing from the account list.
  const receiver = { ...own, accountNumber: '40702810400001001005' };
  // The rows follow the order of the checks: the first has both the tax flag and "///" and must
  // still be "budget". The last two differ only in the receiver's account number, which alone
  // moves the result from "betweenAccounts" to "plain".
  it.each([
    ['a tax template with "///" in its ground', details({ isTaxPayment: true, ground: 'a///b' }), 'budget'],
    ['three slashes in the ground', details({ ground: 'ЛС 123///Оплата' }), 'hcs'],
    ['a communal field', details({ communalServicesPeriod: '122026' }), 'hcs'],
    ['two slashes only', details({ ground: 'a//b', receiver }), 'plain'],
    ['the client on both sides, its own receiver account', details({ receiver: own }), 'betweenAccounts'],
    ['the same bank and INN, a foreign account', details({ receiver }), 'plain'],
  ])('%s opens the %s forms', async (_, loaded, kind) => {
    // Paying and editing must agree on the kind. Each action gets its own set of mocks, so a call
    // from one cannot count for the other.
    for (const action of ['createPayment', 'editTemplate'] as const) {
      const { navigator, viewModel, onUpdate } = make('8001', { load: async () => loaded });
      await viewModel[action]();
      const calls = action === 'createPayment' ? navigator.pushToPaymentForm.mock.calls : navigator.pushToTemplateForm.mock.calls;
      // Comparing the whole list of calls also proves that the form opened only once.
      expect(calls.map((c) => c[0])).toEqual([kind]);
      expect(onUpdate).not.toHaveBeenCalled();
    }
  });

  it('hands the payment as its 41 keys in order, nulls kept and sums as "15.0" texts', async () => {
    // The tax flag settles the kind before any account load. The numbers cover both formats: the
    // sum 15 becomes "15.0" and 0 becomes "0.0", while the priority 5 stays "5".
    const { navigator, viewModel } = make('8001', { load: async () => details({ amount: 15, priority: 5, holdByExecDocSum: 0, isTaxPayment: true }) });
    await viewModel.createPayment();
    // The navigator gets the entity, so the test serialises it the way the real navigator does.
    const json = paymentOrderJson(navigator.pushToPaymentForm.mock.calls[0][1]);
    // Comparing arrays checks the order of the keys too, which an object comparison would ignore.
    expect(Object.keys(json)).toEqual([...PAYMENT_ORDER_KEYS]);
    expect(json).toMatchObject({
      amount: '15.0',
      holdByExecDocSum: '0.0',
      priority: '5',
      clientId: 0,
      conditionPayment: 0,
      date: '',
      number: '',
      acceptancePeriod: '',
      ipAddress: '',
      macAddress: '',
      payType: null,
      curOperKindCode: null,
      invoiceId: null,
      basisDocument: null,
    });
    expect((json.payer as Record<string, unknown>).bank).toEqual(bank);
  });

  it('a failed account load shows its toast and goes on as plain', async () => {
    const { kit, navigator, viewModel } = make('8001', {
      // With accounts loaded this template would be "betweenAccounts"; the failed load leaves an
      // empty list, so no account counts as the client's own.
      load: async () => details({ receiver: own }),
      accounts: () => Promise.reject(new BaseError(ModuleErrors.fetchAccountListError, 'Счета недоступны')),
    });
    await viewModel.createPayment();
    expect(kit.toasts.texts).toEqual(['Счета недоступны']);
    expect(navigator.pushToPaymentForm.mock.calls[0][0]).toBe('plain');
  });

  it('a failed details load shows its text and opens nothing; a template closed to editing shows the reason', async () => {
    const failed = make('8001', { load: () => Promise.reject(new BaseError(ModuleErrors.fetchTemplateDetailsError, 'Шаблон не найден')) });
    await failed.viewModel.createPayment();
    await failed.viewModel.editTemplate();
    expect(failed.kit.toasts.texts).toEqual(['Шаблон не найден', 'Шаблон не найден']);
    // `close` is checked as well: the menu stays open, so the user can try again.
    expect([failed.navigator.pushToPaymentForm, failed.navigator.pushToTemplateForm, failed.navigator.close].map((f) => f.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // The details load succeeds here; the refusal comes from `canEdit`, and its reason takes the
    // same toast path as a failed request.
    const closed = make('8006', { load: async () => details({ canEdit: false, canNotEditReason: 'Редактирование шаблона запрещено' }) });
    await closed.viewModel.editTemplate();
    expect(closed.kit.toasts.texts).toEqual(['Редактирование шаблона запрещено']);
    expect(closed.navigator.pushToTemplateForm).not.toHaveBeenCalled();
  });
});
