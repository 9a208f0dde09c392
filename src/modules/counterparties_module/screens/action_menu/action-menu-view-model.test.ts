/*
 * Runs the menu's view model with the real navigator over a test router, and with a fake
 * repository, notifier and list callback. The fakes write to one shared list, so a test can check
 * the order of deletion, reload and toast across them. The confirmation is never drawn: tests take
 * its callbacks from the route arguments and call them by hand.
 */
import { BaseError, GENERIC_ERROR_TEXT } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import { describe, expect, it, vi } from 'vitest';
import type { CounterpartyListItemEntity, PermissionEntity } from '../../entities/counterparty-entities';
import { EMPTY_BANK } from '../../entities/bank-details-entity';
import type { PaymentOrderEntity } from '../../entities/payment-order-entity';
import { ModuleErrors } from '../../res/module-errors';
import { ModuleImages } from '../../res/module-images';
import { actionMenuNavigator } from './action-menu-screen';
import { type ActionName, ActionMenuViewModel } from './action-menu-view-model';

/**
 * Builds a new object on each call, so comparisons with entry() go by content, not by identity.
 */
const entry = (permissions: PermissionEntity[] = []): CounterpartyListItemEntity => ({
  id: 'cp-7',
  name: 'ООО «Ромашка-Сервис»',
  inn: '7703123457',
  kpp: '770301001',
  accountNumber: '40702810800000000117',
  bank: { ...EMPTY_BANK, id: 3, name: 'АО «Северный кредит»', bic: '044525012', corAccount: '30101810600000000012' },
  permissions,
});

/**
 * Null stands for a menu without a counterparty, since undefined would bring in the default entry;
 * it is turned back into undefined for the constructor.
 */
function make(counterparty: CounterpartyListItemEntity | null = entry(), remove: () => Promise<boolean> = async () => true) {
  const kit = viewModelKit();
  const calls: string[] = [];
  const repository = {
    deleteCounterparty: vi.fn(async (a: { counterpartyId: string }) => {
      // Logged before the outcome is known, so a refused deletion leaves its line too.
      calls.push(`delete ${a.counterpartyId}`);
      return remove();
    }),
  };
  const onUpdate = vi.fn(() => void calls.push('update'));
  const vm = new ActionMenuViewModel(
    counterparty ?? undefined,
    repository,
    actionMenuNavigator(kit.router),
    { showDeleted: () => void calls.push('toast') },
    onUpdate,
    kit.makeErrorDelegate,
  );
  // A function, because the confirmation route has no arguments until deleteCounterparty has run.
  const confirmArgs = () => kit.router.argsOf('counterparty_confirm') as { onConfirm?: () => void; onReject?: () => void };
  return { vm, kit, calls, repository, onUpdate, confirmArgs };
}

describe('deleting from the menu', () => {
  it('asks first; only "Да" deletes, then the list reloads and the toast shows, though the sheets are gone', async () => {
    const { vm, kit, calls, confirmArgs } = make();
    vm.deleteCounterparty();
    expect(kit.router.log).toEqual(['replace root:counterparty_confirm']);
    expect(confirmArgs()).toMatchObject({
      message: 'Вы уверены что хотите\nудалить контрагента?',
      imagePath: ModuleImages.deleteDocumentIcon,
      style: 'danger',
      primaryButtonText: 'Да',
      secondaryButtonText: 'Нет',
    });
    // Declining has no callback to run, so nothing can be deleted that way.
    expect(confirmArgs().onReject).toBeUndefined();
    expect(calls).toEqual([]);
    // Disposing first copies real use, where the sheet is gone by the time the answer is
    // confirmed.
    vm.onDispose();
    confirmArgs().onConfirm?.();
    // onConfirm returns nothing to await, so the test polls until the calls appear. The exact list
    // also pins the reload before the toast.
    await vi.waitFor(() => expect(calls).toEqual(['delete cp-7', 'update', 'toast']));
  });

  it.each([
    [
      'a refusal shows its text',
      async () => Promise.reject(new BaseError(ModuleErrors.deleteCounterpartyError, 'Контрагент используется в неподписанных документах')),
      'Контрагент используется в неподписанных документах',
    ],
    [
      'no connection shows the apology',
      async () => Promise.reject(new BaseError(ModuleErrors.deleteCounterpartyError, GENERIC_ERROR_TEXT)),
      GENERIC_ERROR_TEXT,
    ],
  ])('%s in the red toast and reloads nothing', async (_, remove, text) => {
    const { vm, kit, calls, confirmArgs } = make(entry(), remove);
    vm.deleteCounterparty();
    confirmArgs().onConfirm?.();
    await vi.waitFor(() => expect(kit.toasts.texts).toEqual([text]));
    // Neither update nor toast follows the delete line, so a failed deletion is not presented as
    // done.
    expect(calls).toEqual(['delete cp-7']);
  });

  it('a deletion the server did not accept does nothing more', async () => {
    const { vm, calls, confirmArgs, repository } = make(entry(), async () => false);
    vm.deleteCounterparty();
    confirmArgs().onConfirm?.();
    await vi.waitFor(() => expect(repository.deleteCounterparty).toHaveBeenCalled());
    // The mock counts as called before the view model's code after its await has run. A timer turn
    // lets the pending promise steps finish; without it the check below could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['delete cp-7']);
  });
});

describe('the rights on each action', () => {
  const ALL: ActionName[] = ['createPayment', 'createInvoice', 'editCounterparty', 'deleteCounterparty'];
  // The rows cover both ways to refuse a right. The last gives only the blocked flag, showing that
  // a missing isAvailable does not rescue a blocked action.
  it.each([
    ['EDIT', 'editCounterparty', { isAvailable: false }],
    ['DELETE', 'deleteCounterparty', { isAvailable: true, isActionBlocked: true }],
    ['CREATE_PAYMENT', 'createPayment', { isAvailable: false }],
    ['CREATE_INVOICE', 'createInvoice', { isActionBlocked: true }],
  ] as const)('%s refused or blocked turns %s grey and deaf; the rest stay', (name, action, flags) => {
    const { vm, kit } = make(entry([{ name, desc: '', ...flags }]));
    // Expecting exactly one disabled action proves both halves: this one is off and the other
    // three are unaffected.
    expect(ALL.filter((a) => !vm.isEnabled(a))).toEqual([action]);
    // Calls the method directly, as the guard must hold in the view model and not just in a greyed
    // button.
    vm[action]();
    expect(kit.router.log).toEqual([]);
  });

  it('an absent or granted right allows the action', () => {
    const { vm } = make(entry([{ name: 'EDIT', isAvailable: true, isActionBlocked: false }]));
    expect(ALL.every((a) => vm.isEnabled(a))).toBe(true);
  });
});

describe('the hand-offs', () => {
  it('pay, invoice and edit each replace the menu with their route and the counterparty', () => {
    const { vm, kit, onUpdate } = make(entry());
    vm.createPayment();
    const payment = kit.router.argsOf('counterparty_payment_type_selector').payment as PaymentOrderEntity;
    expect(payment.toJson().receiver).toMatchObject({
      name: 'ООО «Ромашка-Сервис»',
      inn: '7703123457',
      kpp: '770301001',
      accountNumber: '40702810800000000117',
      bank: { bic: '044525012' },
    });
    vm.createInvoice();
    // An exact comparison: the account number and the bank must not travel to the invoice form.
    expect(kit.router.argsOf('invoice_form')).toEqual({ payer: { name: 'ООО «Ромашка-Сервис»', inn: '7703123457', kpp: '770301001' } });
    vm.editCounterparty();
    // Functions compare by identity, so onSaved has to be the list's own callback and not a
    // wrapper around it.
    expect(kit.router.argsOf('counterparty_form')).toEqual({ counterparty: entry(), onSaved: onUpdate });
    expect(kit.router.log).toEqual(['replace root:counterparty_payment_type_selector', 'replace root:invoice_form', 'replace root:counterparty_form']);
  });

  // Edit and delete need an existing entry to work on, while a payment or an invoice can start
  // from a blank form.
  it('without a counterparty, edit and delete do nothing while pay and invoice go on with empty texts', () => {
    const { vm, kit } = make(null);
    vm.editCounterparty();
    vm.deleteCounterparty();
    expect(kit.router.log).toEqual([]);
    vm.createPayment();
    vm.createInvoice();
    expect(kit.router.argsOf('invoice_form')).toEqual({ payer: { name: '', inn: '', kpp: '' } });
    expect((kit.router.argsOf('counterparty_payment_type_selector').payment as PaymentOrderEntity).toJson().receiver.name).toBe('');
  });
});
