/*
 * Exercises the budget form's view model against in-memory repositories, a recording navigator and
 * a fixed day. `setUp` builds the model with a test's overrides, and `loaded` also runs the first
 * load, so most tests start from a filled form. Sheets never open: a test calls a navigation
 * method, takes the recorded `onSelect` callback and invokes it as the sheet would. Assertions
 * then read the model's state, the order handed to the save mock, or the recorded navigation and
 * toasts. The last block checks the shared commission warning on its own, without a view model.
 */
import { BaseError } from '@frame/error_handling/base-error';
import { viewModelKit } from '@testing/view-model-kit';
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AccountEntity } from '../../entities/client_permissions/client-entities';
import { emptyAccessRight } from '../../entities/payments/access-right-entity';
import { copyOrderWith, emptyPaymentOrder, type PaymentOrderEntity } from '../../entities/payments/payment-order-entity';
import { PaymentTaxPeriodReference as K } from '../../entities/references/tax-period-kind';
import { budgetComissionWarning } from '../../utils/payment_forms/payment-form-core';
import {
  DEFAULT_BUDGET_CONFIGURATION,
  type PaymentOrderBudgetArguments,
  PaymentOrderBudgetDataState,
  type PaymentOrderBudgetNavigator,
  PaymentOrderBudgetViewModel,
} from './payment-order-budget-view-model';

/**
 * The balance is taken from the id, which keeps the accounts distinct without another parameter.
 */
const account = (id: number, number: string, isDefaultAccount = false): AccountEntity => ({
  id,
  name: 'Расчётный',
  currency: 'RUB',
  number,
  isDefaultAccount,
  isFavouriteAccount: false,
  availableBalance: new Big(id),
});
/**
 * The default account is the second one, while the copied order below names the first. A test can
 * thus tell a kept account from a fallback to the default.
 */
const ACCOUNTS = [account(1, '40702810200001001001'), account(2, '40702810400001001005', true)];
const branch = { id: 1, name: 'АО «Вельта»', bic: '044525999', corAccount: '30101810600000000999' };
const client = { name: 'ООО «Ромашка»', inn: '7701234560', kpp: '770101001' };
// A saved order for a third person carries the taxpayer in the payer's place.
const thirdPersonCopy: PaymentOrderEntity = copyOrderWith(emptyPaymentOrder, {
  isTaxPayment: true,
  taxPayerStatus: '13',
  kbk: '18201061201010000510',
  taxPeriod: 'МС.07.2025',
  amount: '1200.00',
  payer: { name: client.name, inn: '500100732259', kpp: '0', accountNumber: '40702810200001001001' },
});

/** The argument a sheet was opened with (its callback, say). */
function arg<T>(picks: Record<string, unknown[]>, key: string, i: number): T {
  // Fails with the sheet's name instead of a vague "not a function". An argument that really was
  // undefined also throws here, so tests expecting undefined read `picks` directly.
  const value = picks[key]?.[i];
  if (value === undefined) throw new Error(`${key} was not opened`);
  return value as T;
}

/**
 * `permissions`, `copy` and `save` replace what the fake repositories answer, while `args` is
 * spread last over the default route arguments. With no override the form loads a new order for a
 * client who may sign.
 */
function setUp(
  over: {
    args?: Partial<PaymentOrderBudgetArguments>;
    copy?: PaymentOrderEntity;
    save?: () => Promise<unknown>;
    permissions?: { name: string; isAvailable: boolean }[];
  } = {},
) {
  const kit = viewModelKit();
  const calls: string[] = [];
  const picks: Record<string, unknown[]> = {};
  // Stands in for the whole navigator: the first read of a method name creates a mock, and `??=`
  // returns the same one afterwards. `calls` keeps the order of openings, while `picks` holds only
  // the latest arguments per name, so a second prompt overwrites the first.
  const nav = new Proxy({} as Record<string, unknown>, {
    get: (target, key: string) =>
      (target[key] ??= vi.fn((...a: unknown[]) => {
        calls.push(key);
        picks[key] = a;
        return Promise.resolve();
      })),
  }) as unknown as PaymentOrderBudgetNavigator & Record<string, ReturnType<typeof vi.fn>>;
  const log: string[] = [];
  // Wraps a repository answer so that its name enters `log` when the call is made. Only the four
  // wrapped calls show up there, which is enough to check their order.
  const logged =
    <T>(name: string, value: T) =>
    async () => {
      log.push(name);
      return value;
    };
  // One mock backs both `savePayment` and `editPayment`, so a test sees the outgoing order
  // whichever of them the model calls.
  const save = vi.fn(over.save ?? (async () => ({ id: '7001', number: '118', state: 'NEW', accessRights: { ...emptyAccessRight, canSign: true } })));
  // The sent order comes back without the right to sign, which is what leads the send test to
  // `afterCantSign`.
  const send = vi.fn(async () => ({ id: '7002', number: '118', state: 'PREPARED', accessRights: { ...emptyAccessRight, canSign: false } }));
  const vm = new PaymentOrderBudgetViewModel(
    {
      client: {
        getActiveClient: logged('client', { id: 1001, isClientBlockedSFM: false }),
        getClientDetails: async (id) => ({ id, ...client, branch, allKpp: ['770101001'] }),
        getClientPermissions: async () => ({ permissions: over.permissions ?? [{ name: 'SIGN', isAvailable: true }] }),
      },
      accounts: { getAccountList: async () => ACCOUNTS },
      dictionaries: {
        getCurrencyOperationCodeDict: async () => [],
        getKbkList: async () => [{ code: '18201061201010000510', description: 'Налог' }],
        getValues101: logged('values101', ['03', '13', '16']),
        getPayerStatuses: logged('statuses', [{ code: '01', description: 'Налогоплательщик' }]),
        getTaxPaymentGrounds: logged('grounds', [{ code: 'ТП', description: 'Текущий' }]),
        getTaxPeriods: async () => [],
      },
      payment: {
        getPaymentNumber: async () => '118',
        // Answers any copy id with the third-person order unless the test supplies its own.
        copyPayment: async () => over.copy ?? thirdPersonCopy,
        savePayment: save as never,
        editPayment: save as never,
        sendPaymentForPay: send as never,
      },
      payments: { getPaymentInfo: async () => Promise.reject(new Error('no payment to edit')) },
    },
    nav,
    { copyId: '', editId: '', startingOrder: emptyPaymentOrder, configuration: DEFAULT_BUDGET_CONFIGURATION, ...over.args },
    kit.makeErrorDelegate,
    () => '2026-12-26',
  );
  return { vm, nav, picks, calls, kit, save, send, log };
}

/**
 * Resolves even when the load fails, because the model turns the failure into its error state; the
 * failure tests rely on this.
 */
async function loaded(over: Parameters<typeof setUp>[0] = {}) {
  const t = setUp(over);
  await t.vm.onInit();
  return t;
}

describe('loading the budget form', () => {
  it('a new order: the empty tax fields as "0", a tax payment, the number, today, the default account; then the statuses and the grounds', async () => {
    const { vm, log } = await loaded();
    expect(vm.state.dataState).toBe(PaymentOrderBudgetDataState.fulfilled);
    // The date is the injected day and the account is the default one, since the starting order
    // names none. The six tax fields were empty and become "0".
    expect(vm.state.paymentOrder).toMatchObject({
      number: '118',
      date: '2026-12-26',
      clientId: 1001,
      isTaxPayment: true,
      amount: '0,00 ₽',
      taxPeriod: '0',
      taxPaymentGround: '0',
      kbk: '0',
      oktmo: '0',
      taxDocNumber: '0',
      taxDocDate: '0',
      payer: { ...client, accountNumber: '40702810400001001005' },
    });
    // The client has a single KPP, so there is nothing to choose and the field is disabled. The
    // empty receiver switches both searches on.
    expect(vm.state).toMatchObject({ canSign: true, isPayerKppDisabled: true, contractorSearch: true, receiverBankSearch: true, isThirdPersonPayment: false });
    // The statuses and grounds are requested after the parallel batch that holds `values101`,
    // hence their place at the end.
    expect(log).toEqual(['client', 'values101', 'statuses', 'grounds']);
    // Two flags are off in total, and the next line finds them at indexes 4 and 6, so the other 27
    // must be on.
    expect(DEFAULT_BUDGET_CONFIGURATION.filter((f) => !f)).toHaveLength(2);
    expect([DEFAULT_BUDGET_CONFIGURATION.length, DEFAULT_BUDGET_CONFIGURATION[4], DEFAULT_BUDGET_CONFIGURATION[6]]).toEqual([29, false, false]);
  });

  it('a copy for a third person moves the taxpayer back out of the payer and keeps the copied account', async () => {
    const { vm } = await loaded({ args: { copyId: '55' } });
    const o = vm.state.paymentOrder;
    // The saved payer held 500100732259 and "0"; both return to the taxpayer fields, while the
    // number is fresh and 1200.00 gains its currency format.
    expect(o).toMatchObject({ innTaxPayer: '500100732259', kppTaxPayer: '0', number: '118', amount: '1 200,00 ₽', taxPeriod: 'МС.07.2025' });
    expect(o.payer).toMatchObject({ inn: client.inn, kpp: client.kpp, accountNumber: '40702810200001001001' });
    expect(vm.state).toMatchObject({ isThirdPersonPayment: true, isStatusValueForDifferentClientInn: true, selectedAccount: { id: 1 } });
    // The month is parsed to the number 7, but the year stays text.
    expect(vm.state.taxPeriodPresentation).toEqual({ taxPeriodReference: K.month, month: 7, year: '2025' });
  });

  // In the first row the account ending in 9999 is not in `ACCOUNTS`. The load fails although a
  // default account exists, so a named account is not silently replaced.
  it.each([
    [
      'a copied account the client no longer has',
      { args: { copyId: '55' }, copy: copyOrderWith(thirdPersonCopy, { payer: { ...thirdPersonCopy.payer, accountNumber: '40702810000000009999' } }) },
    ],
    ['no "SIGN" permission', { permissions: [] }],
  ])('%s fails the load', async (_what, over) => {
    const { vm } = await loaded(over);
    expect(vm.state.dataState).toBe(PaymentOrderBudgetDataState.error);
  });

  it('a copied customs KBK locks field 107 and keeps the copied period', async () => {
    // Here the lock comes with the load itself, not through `onUpdateKbk`, which would rewrite the
    // period.
    const { vm } = await loaded({ args: { copyId: '55' }, copy: copyOrderWith(thirdPersonCopy, { kbk: '15310202010011000110', taxPeriod: '10702000' }) });
    expect(vm.state).toMatchObject({ isTaxPeriodDisabled: true, paymentOrder: { taxPeriod: '10702000' } });
  });
});

describe('field 107 and the KBK', () => {
  it('the kind and its parts come back from their sheets and are written as one text', async () => {
    const { vm, picks } = await loaded();
    vm.onNavigateTaxPeriodSelector();
    expect(picks.taxPeriodSelector?.[0]).toBe(K.noPeriod);
    arg<(k: K) => void>(picks, 'taxPeriodSelector', 1)(K.month);
    vm.onNavigateTaxPeriodMonthSelector();
    // No month has been picked yet, so the sheet opens without an active one.
    expect(picks.monthSelector?.[0]).toBeUndefined();
    arg<(n: number) => void>(picks, 'monthSelector', 1)(7);
    vm.onUpdateTaxPeriodYear('2025');
    expect(vm.state.paymentOrder.taxPeriod).toBe('МС.07.2025');
    vm.onNavigateTaxDocDateSelector();
    // Months in a `Date` count from 0, so 6 is July and the text reads 14.07.2025.
    arg<(d: Date) => void>(picks, 'datePicker', 0)(new Date(2025, 6, 14));
    expect(vm.state.paymentOrder.taxDocDate).toBe('14.07.2025');
  });

  it('a KBK of the customs locks 107 to the customs code, another one releases it to no period', async () => {
    const { vm } = await loaded();
    vm.onUpdateKbk('153');
    // The first three digits are enough to lock the field. With no customs code entered yet, the
    // period is written as "0".
    expect(vm.state).toMatchObject({ isTaxPeriodDisabled: true, paymentOrder: { kbk: '153', taxPeriod: '0' } });
    vm.onUpdateCustomsAuthority('10702000');
    // The KBK is still a customs one and the field is already locked, so the entered code survives
    // this change.
    vm.onUpdateKbk('15310');
    expect(vm.state.paymentOrder.taxPeriod).toBe('10702000');
    vm.onUpdateKbk('18201061201010000510');
    expect(vm.state).toMatchObject({ isTaxPeriodDisabled: false, paymentOrder: { taxPeriod: '0' }, taxPeriodPresentation: { taxPeriodReference: K.noPeriod } });
  });
});

describe('the third person, the sheets and the hints', () => {
  it('a values-101 status sends the taxpayer as the payer; the form keeps the client', async () => {
    const { vm, picks, save } = await loaded();
    vm.onNavigateTaxPayerStatusSelector();
    arg<(s: { code: string }) => void>(picks, 'payerStatusSelector', 2)({ code: '13' });
    // Coming from a status outside the list, the taxpayer's KPP is preset to "0".
    expect(vm.state).toMatchObject({ isThirdPersonPayment: true, isStatusValueForDifferentClientInn: true, paymentOrder: { kppTaxPayer: '0' } });
    vm.onUpdateInnTaxPayer('500100732259');
    await vm.onPaymentSave();
    const sent = save.mock.calls[0]?.[0 as never] as unknown as PaymentOrderEntity;
    expect(sent.payer).toMatchObject({ inn: '500100732259', kpp: '0' });
    expect([sent.innTaxPayer, sent.kppTaxPayer]).toEqual(['', '']);
    // The swap happens on the outgoing copy only, so the form can be edited and saved again.
    expect(vm.state.paymentOrder.payer.inn).toBe(client.inn);
  });

  it('the ground\'s head: every "{VO…}" tag and the first line\'s run up to its last "//" give way to the code and the taxpayer', async () => {
    const { vm, picks } = await loaded();
    // Two tags and an old head of two parts stand before "Налог". The "//" on the second line must
    // survive, as only the first line is searched.
    vm.onUpdateGround('{VO10100}{VO11100}7701//старое//Налог\nпо ставке //15');
    vm.onNavigateCurrencyOperationCodeSelector();
    arg<(c: { code: string }) => void>(picks, 'currencyOperationCodeSelector', 1)({ code: '20100' });
    vm.onUpdateThirdPersonPayment(true);
    vm.onUpdateInnTaxPayer('500100732259');
    vm.onUpdateTaxPayerName('Иванов');
    vm.autocompleteGround();
    expect(vm.state.paymentOrder.ground).toBe('{VO20100}500100732259//Иванов//Налог\nпо ставке //15');
    vm.onUpdateThirdPersonPayment(false);
    // Switching the third person off clears the taxpayer fields but leaves the ground alone until
    // it is rebuilt.
    expect(vm.state.paymentOrder).toMatchObject({ innTaxPayer: '', taxPayerName: '', ground: '{VO20100}500100732259//Иванов//Налог\nпо ставке //15' });
    vm.autocompleteGround();
    // With no taxpayer parts left, the old "500100732259//Иванов//" is cut and only the tag is put
    // back.
    expect(vm.state.paymentOrder.ground).toBe('{VO20100}Налог\nпо ставке //15');
  });

  it('opens each sheet with what the form holds, and the three hints', async () => {
    const { vm, picks, calls } = await loaded();
    vm.onNavigateKbkSelector();
    vm.onNavigateTaxPaymentGroundSelector();
    vm.onNavigateTaxPeriodQuarterSelector();
    vm.onPromptOpen();
    expect(picks.prompt).toEqual(['Код УИН/УИП', 'Поле код УИН/УИП должно быть длиной 4, 20 или 25 цифр или значение 0(ноль).']);
    vm.onNavigateOktmoTip();
    expect(picks.prompt?.[0]).toBe('Код ОКТМО');
    vm.onNavigateCustomsAuthorityTip();
    expect(picks.prompt?.[0]).toBe('Код того таможенного органа');
    expect(picks.kbkSelector?.[0]).toEqual([{ code: '18201061201010000510', description: 'Налог' }]);
    // The slice drops the callback. The active code is "0" because the load filled the empty
    // field.
    expect(picks.taxPaymentGroundSelector?.slice(0, 2)).toEqual([[{ code: 'ТП', description: 'Текущий' }], '0']);
    expect(calls).toEqual(['kbkSelector', 'taxPaymentGroundSelector', 'quarterSelector', 'prompt', 'prompt', 'prompt']);
  });

  it('a send the user may not sign ends on "cant_sign"; a failure of any kind keeps the form with a toast', async () => {
    const { vm, calls } = await loaded();
    await vm.onPaymentSend();
    expect(calls).toEqual(['afterCantSign']);
    // A `TypeError` carries no message meant for the user, so the toast shows the general text;
    // the `BaseError` further down shows its own.
    const failing = await loaded({ save: async () => Promise.reject(new TypeError('boom')) });
    // An edit made before the failing save proves that the input is still there afterwards.
    failing.vm.onUpdateOktmo('45000000');
    await failing.vm.onPaymentSave();
    expect(failing.vm.state).toMatchObject({ dataState: PaymentOrderBudgetDataState.fulfilled, paymentOrder: { oktmo: '45000000' } });
    expect(failing.kit.toasts.texts).toEqual(['Неизвестная ошибка']);
    const refused = await loaded({ save: async () => Promise.reject(new BaseError('save_payment_error', 'Неверный КБК')) });
    await refused.vm.onPaymentSave();
    expect(refused.kit.toasts.texts).toEqual(['Неверный КБК']);
  });
});

describe('the commission warning', () => {
  it.each([
    ['40817810000000000001', '', true],
    ['40', '', false],
    ['', 'на счёт 42301810000000000001', true],
    ['', 'на счёт 423', true],
    ['', 'на счёт N40817810000000000001', false],
  ])('account %j, ground %j: %s', (account, ground, shown) => {
    // The rows mark the limits: "40" is too short for an account, "423" in the ground is already
    // enough, and a letter glued to the number hides it.
    expect(budgetComissionWarning(account, ground)).toBe(shown);
  });
});
