/*
 * Drives the payroll payment form through its public handlers with fake ports, then checks the
 * state, the order handed to the save and the record popped at the end. `form` builds a view model
 * over those ports and collects what they receive; `loaded` also runs `onInit` and waits until the
 * loads have settled. A test replaces single ports through the overrides, and variables such as
 * `fail` or `month` let one port answer differently between two steps. Nothing is rendered, so the
 * opening of "Дополнительно" is read from the accordion controller's flags. The clock is fixed at
 * NOW, on which the order date, the ground and the year list depend.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';
import { deferred } from '@testing/deferred';
import { viewModelKit } from '@testing/view-model-kit';
import { PaymentError } from '../../api/payments/payments-api';
import { type AccountEntity, AccountStateReference, type ClientDetailsEntity } from '../../entities/account-entity';
import { PaymentOrderEntity } from '../../entities/payment-order-entity';
import { PaymentPurpose } from '../../entities/processing-types';
import type { WageContractEntity } from '../../entities/wage-contract-entity';
import type { DocumentSaveResponseEntity } from '../../entities/wage-transfer-details-entity';
import { DataLoadingState } from '../../utils/data-loading-state';
import { internalPaymentOrder } from '../../utils/registry-rules';
import { composePaymentGround, InternalPaymentScreenConfig, type InternalPaymentPorts, InternalPaymentScreenViewModel } from './internal-payment-view-model';

/**
 * Months count from 0 in this constructor, so 11 is December. The same day appears as 2026-12-23
 * in G and in the expected order date.
 */
const NOW = new Date(2026, 11, 23, 10, 0);
/**
 * The contract number and opening date come back inside G, so a change to either here needs the
 * same change there.
 */
const contract = {
  contractNumber: 'ЗП-2023/117',
  openDate: '2023-05-10',
  account: '30232810300000000001',
  accComission: '70601810000000000002',
  bankBIC: '044525999',
  bankName: 'АО «Вельта»',
  corrAcc: '30101810600000000999',
  branchINN: '7744000912',
  branchKPP: '774401001',
} as WageContractEntity;
/**
 * The registry text expected from `internalPaymentOrder` for registry 26, this contract and NOW.
 * The expected grounds below are G with a code before it or a tail after it.
 */
const G = 'Зачисление денежных средств на счета сотрудников, указанных в реестре № 26 от 2026-12-23 по договору ЗП-2023/117 от 2023-05-10.';
/**
 * Name, currency and balance are the same for each account built here, so tests tell accounts
 * apart by id, number and the default flag.
 */
const account = (id: number, number: string, isDefaultAccount = false): AccountEntity => ({
  id,
  state: AccountStateReference.opened,
  name: '',
  currency: 'RUB',
  number,
  isDefaultAccount,
  availableBalance: new Big('1000.5'),
});
/**
 * The load copies these details into the payer of the order: short name, INN, KPP and the branch's
 * bank.
 */
const client: ClientDetailsEntity = {
  id: 1001,
  shortName: 'ООО «Ромашка»',
  inn: '7701234567',
  kpp: '770101001',
  branch: { id: 1, name: 'АО «Вельта»', bic: '044525999', bankCorrespondentAccount: '30101810600000000999' },
};
const answer: DocumentSaveResponseEntity = {
  id: '501',
  number: '118',
  state: 'NEW',
  accessRights: {
    canSign: true,
    canNotSignReason: '',
    canEdit: true,
    canNotEditReason: '',
    canRevoke: false,
    canNotRevokeReason: '',
    canDelete: true,
    canNotDeleteReason: '',
    canSendTicket: false,
    canReCreate: false,
    canCreateTemplate: false,
  },
};

/**
 * `over` is spread after the fakes, so a test names just the ports it wants to change.
 * `nonResident` and `purpose` are taken out first because they shape the order and the config and
 * are not ports.
 */
function form({
  nonResident = false,
  purpose = PaymentPurpose.wage,
  ...over
}: Partial<InternalPaymentPorts> & { nonResident?: boolean; purpose?: PaymentPurpose } = {}) {
  const kit = viewModelKit();
  const saved: PaymentOrderEntity[] = [];
  const popped: Readonly<Record<string, unknown>>[] = [];
  const prompts: string[] = [];
  const sheets: string[] = [];
  const ports: InternalPaymentPorts = {
    getClientDetails: async () => client,
    // The default account stands second on purpose of the check: a load that simply took the first
    // one would select id 1 and not 2.
    getAccounts: async () => [account(1, '40702810200001001001'), account(2, '40702810500001001002', true)],
    getPaymentNumber: async () => '118',
    getIncomeTypeCodeDict: async () => [{ code: '1', desc: 'Заработная плата' }],
    getCurrencyOperationsCodes: async () => [{ code: '70060', desc: 'Оплата труда' }],
    savePayment: async (o) => {
      saved.push(o);
      return answer;
    },
    // Resolving with undefined stands for a screen closed without a choice.
    navigateToAccountScreen: async () => undefined,
    navigateToPromptScreen: (m) => prompts.push(m),
    // Picks the first item offered, so the month becomes "Январь" and the year 2026, and records
    // the title of the sheet.
    navigateToPeriodSelectorScreen: async (title, items) => {
      sheets.push(title);
      return items[0];
    },
    navigateToDictionaryScreen: async (_t, d) => d[0],
    navigateToPriorityScreen: async () => 3,
    navigateToPaymentCodeScreen: async () => 1,
    popScreen: (r) => popped.push(r),
    makeErrorHandlerDelegate: kit.makeErrorDelegate,
    now: () => NOW,
    ...over,
  };
  const order = internalPaymentOrder(purpose, contract, new Big(1500), '26', NOW);
  const vm = new InternalPaymentScreenViewModel(order, InternalPaymentScreenConfig.fromQueryArgs(nonResident, purpose), ports);
  return { vm, kit, saved, popped, prompts, sheets };
}

/**
 * `onInit` returns no promise to wait for. The zero timeout runs after the queued promise
 * callbacks, so fakes that settle at once have brought the form to ready or error by the time this
 * returns.
 */
async function loaded(options: Parameters<typeof form>[0] = {}) {
  const f = form(options);
  f.vm.onInit();
  await new Promise((r) => setTimeout(r, 0));
  return f;
}

describe('the payroll payment form', () => {
  // Both conditions are needed: a commission order for a non-resident registry stays a plain form,
  // and absent arguments count as a plain form too.
  it.each([
    [true, PaymentPurpose.wage, true],
    [true, PaymentPurpose.comission, false],
    [false, PaymentPurpose.wage, false],
    [undefined, undefined, false],
  ])('non-resident fields for a registry of non-residents %s paying %s: %s', (nonResident, purpose, expected) => {
    expect(InternalPaymentScreenConfig.fromQueryArgs(nonResident, purpose).isWageTransferForNonResidents).toBe(expected);
  });

  // The rows cover the tail piece by piece. After a payment type the period continues the sentence
  // with "за"; without one it starts its own sentence with "За". With no type and no period there
  // is no tail and no stray full stop.
  it.each([
    [{ operationCode: '', paymentType: '', month: '', year: '' }, `${G} НДС не облагается.`],
    [
      { operationCode: '70060', paymentType: 'Заработная плата', month: 'Январь', year: '2025' },
      `{VO70060} ${G} Заработная плата за январь 2025. НДС не облагается.`,
    ],
    [{ operationCode: '', paymentType: 'Заработная плата', month: '', year: '' }, `${G} Заработная плата. НДС не облагается.`],
    [{ operationCode: '', paymentType: '', month: 'Январь', year: '' }, `${G} За январь. НДС не облагается.`],
    [{ operationCode: '', paymentType: '', month: '', year: '2025' }, `${G} За 2025. НДС не облагается.`],
  ])('composes the ground %o', (parts, ground) => {
    expect(composePaymentGround(G, parts)).toBe(ground);
  });

  it('asks the five loads at once and completes the order from the default account in one change', async () => {
    // This load is held open while the other four answer at once, so the test can look at the form
    // after all requests went out but before the combined wait ends.
    const client$ = deferred<ClientDetailsEntity>();
    const asked: string[] = [];
    const asking = <T>(name: string, value: T) => {
      asked.push(name);
      return Promise.resolve(value);
    };
    const { vm } = form({
      getClientDetails: () => {
        asked.push('client');
        return client$.promise;
      },
      getAccounts: () => asking('accounts', [account(1, '40702810200001001001'), account(2, '40702810500001001002', true)]),
      getPaymentNumber: () => asking('number', '118'),
      getIncomeTypeCodeDict: () => asking('income', []),
      getCurrencyOperationsCodes: (codes) => asking(`operations ${codes.length}`, []),
    });
    // The constructor already composes the ground, so the text is complete before any load starts.
    expect(vm.state.paymentOrder.ground).toBe(`${G} НДС не облагается.`);
    const states: DataLoadingState[] = [];
    // Subscribed after construction, so the list holds the changes made by the load alone. Two
    // entries mean that the order, the accounts and the ready state arrived in a single update;
    // splitting that update would add an entry.
    vm.store.subscribe((s) => states.push(s.screenDataLoadingState));
    vm.onInit();
    // Read straight after `onInit` with no wait between: loads made one after another would show
    // just "client" here. The 8 is the count of operation codes passed to the port.
    expect(asked).toEqual(['client', 'accounts', 'number', 'income', 'operations 8']);
    client$.resolve(client);
    await new Promise((r) => setTimeout(r, 0));
    expect(states).toEqual([DataLoadingState.loading, DataLoadingState.ready]);
    const o = vm.state.paymentOrder;
    expect([o.clientId, o.number, o.date, o.payer.name, o.payer.inn, o.payer.kpp, o.payer.accountNumber, o.payer.bank?.bic]).toEqual([
      1001,
      '118',
      '2026-12-23',
      'ООО «Ромашка»',
      '7701234567',
      '770101001',
      '40702810500001001002',
      '044525999',
    ]);
    expect(vm.state.selectedAccount.id).toBe(2);
  });

  // An empty list fails like a rejected request, because the form cannot name a payer without an
  // account. With accounts but no default flag, the first in the list is taken.
  it.each([
    ['no default account: the first', async () => [account(1, '40702810200001001001'), account(3, '40702810800001001003')], DataLoadingState.ready],
    ['no account at all', async () => [], DataLoadingState.error],
    ['a failed load', async () => Promise.reject(new Error('500')), DataLoadingState.error],
  ] as const)('%s', async (_name, getAccounts, expected) => {
    const { vm } = await loaded({ getAccounts });
    expect(vm.state.screenDataLoadingState).toBe(expected);
    if (expected === DataLoadingState.ready) expect(vm.state.selectedAccount.id).toBe(1);
  });

  it('retries a failed load', async () => {
    // The port reads this variable at call time, so flipping it makes the second attempt succeed
    // on the same view model.
    let fail = true;
    const { vm } = await loaded({ getPaymentNumber: async () => (fail ? Promise.reject(new Error('500')) : '118') });
    expect(vm.state.screenDataLoadingState).toBe(DataLoadingState.error);
    fail = false;
    vm.onScreenReload();
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.state.screenDataLoadingState).toBe(DataLoadingState.ready);
  });

  it('recomposes from the registry text alone, however often the period and codes change', async () => {
    let month: string | undefined = 'Январь';
    let year: string | undefined = '2026';
    const sheets: string[] = [];
    const { vm } = await loaded({
      nonResident: true,
      // One port serves both sheets; the title tells which of the two is asking.
      navigateToPeriodSelectorScreen: async (t) => {
        sheets.push(t);
        return t === 'Выбор месяца' ? month : year;
      },
    });
    await vm.onOperationTypeCodeFieldTap();
    vm.onPaymentTypeFieldChange('Заработная плата');
    await vm.onMonthSelectorTap();
    await vm.onYearSelectorTap();
    expect(vm.state.paymentOrder.ground).toBe(`{VO70060} ${G} Заработная плата за январь 2026. НДС не облагается.`);
    expect(sheets).toEqual(['Выбор месяца', 'Выбор года']);
    // Closed without a choice: the month is cleared, the year kept.
    month = undefined;
    year = undefined;
    await vm.onMonthSelectorTap();
    await vm.onYearSelectorTap();
    // Clearing the code takes the {VO70060} prefix away again. Together with the month closed
    // empty, "за январь 2026" shrinks to "за 2026", with no leftovers from the longer text
    // composed before.
    vm.onOperationTypeCodeFieldClear();
    expect(vm.state.paymentOrder.ground).toBe(`${G} Заработная плата за 2026. НДС не облагается.`);
    expect([vm.state.ground, vm.state.paymentOrder.curOperKindCode]).toEqual([vm.state.paymentOrder.ground, '']);
    expect(vm.monthItems()).toHaveLength(12);
    expect([vm.monthItems()[0], vm.yearItems()]).toEqual(['Январь', ['2026', '2025']]);
  });

  // Code 1 is the sole value that is stored. Zero and a screen closed without a choice both give
  // null.
  it.each([
    [1, '1'],
    [0, null],
    [undefined, null],
  ])('the payout code %s gives payType %s', async (code, payType) => {
    const { vm } = await loaded({ navigateToPaymentCodeScreen: async () => code });
    await vm.onPayoutCodeFieldTap();
    expect(vm.state.paymentOrder.payType).toBe(payType);
  });

  it('sets the priority, the urgency, the codes, the UIN and the withheld sum on the order', async () => {
    const { vm, prompts } = await loaded();
    await vm.onPaymentPriorityFieldTap();
    vm.onUrgentPaymentCheckboxTap(true);
    await vm.onIncomeTypeCodeFieldTap();
    vm.onUINCodeFieldChange('12345678901234567890');
    vm.onHoldByExecDocSumChange('100');
    vm.onUINCodeFieldHintTap();
    const o = vm.state.paymentOrder;
    // The priority port answers with the number 3, while the order carries it as the text "3". The
    // income code is that of the first dictionary entry, as the fake picks it.
    expect([o.priority, o.sendType, vm.state.isPaymentUrgent, o.incomeCode, o.uin, o.holdByExecDocSum]).toEqual([
      '3',
      'URGENT',
      true,
      '1',
      '12345678901234567890',
      '100',
    ]);
    // An undefined checkbox value counts as unchecked, so the order goes back to "EMPTY".
    vm.onUrgentPaymentCheckboxTap(undefined);
    vm.onIncomeTypeCodeFieldClear();
    expect([vm.state.paymentOrder.sendType, vm.state.paymentOrder.incomeCode]).toEqual(['EMPTY', '']);
    expect(prompts).toEqual(['Поле код УИН/УИП должно быть длиной 20 или 25 символов или пусто']);
  });

  it('picks another payer account', async () => {
    // The load selects id 2, the default account, so ending on id 1 shows that the choice replaced
    // it in both the state and the payer.
    const { vm } = await loaded({ navigateToAccountScreen: async (accounts) => accounts[0] });
    await vm.onPaymentSourceFieldTap();
    expect([vm.state.selectedAccount.id, vm.state.paymentOrder.payer.accountNumber]).toEqual([1, '40702810200001001001']);
  });

  it('refuses an empty non-resident form with the messages of both forms and opens "Дополнительно" without the scroll to the end', async () => {
    const { vm, saved } = await loaded({ nonResident: true });
    await vm.onSaveButtonTap();
    expect(saved).toEqual([]);
    // Both forms are checked in one pass: the missing main fields do not hide the missing
    // operation code.
    expect([vm.mainErrors(), vm.additionalErrors()]).toEqual([
      { paymentType: 'Введите вид платежа', month: 'Введите месяц', year: 'Введите год' },
      { operationCode: 'Введите код вида операции' },
    ]);
    // `preventScroll` is true here because the page has to go to the first empty main field, which
    // the scroll to the end would undo.
    expect([vm.state.validationShown, vm.accordionController.isExpanded, vm.accordionController.preventScroll]).toEqual([true, true, true]);
  });

  it('with the main part complete, a missing operation code opens "Дополнительно" and lets it scroll', async () => {
    const { vm, saved } = await loaded({ nonResident: true });
    // These three steps fill the main part, leaving the operation code as the one reason for
    // refusal.
    vm.onPaymentTypeFieldChange('Заработная плата');
    await vm.onMonthSelectorTap();
    await vm.onYearSelectorTap();
    await vm.onSaveButtonTap();
    expect([saved.length, vm.accordionController.isExpanded, vm.accordionController.preventScroll]).toEqual([0, true, false]);
    await vm.onOperationTypeCodeFieldTap();
    await vm.onSaveButtonTap();
    expect(saved).toHaveLength(1);
  });

  it('applies a typed change still waiting for its pause before it saves, and pops the order without the device addresses', async () => {
    const { vm, saved, popped } = await loaded();
    // Plays a field whose typed text has not reached the order yet. The save has to run this
    // function before it takes the order, or the UIN sent would be missing.
    vm.registerPendingInput(() => vm.onUINCodeFieldChange('12345678901234567890'));
    await vm.onSaveButtonTap();
    expect(saved[0].uin).toBe('12345678901234567890');
    const result = popped[0] as { paymentOrder: Record<string, unknown>; paymentCreateResponse: Record<string, unknown> };
    expect([result.paymentOrder.uin, result.paymentOrder.ipAddress, result.paymentOrder.macAddress, result.paymentCreateResponse.id]).toEqual([
      '12345678901234567890',
      '',
      '',
      '501',
    ]);
    // Reads the popped JSON back into an entity, which shows that the ground survives the round
    // trip.
    expect(PaymentOrderEntity.fromJson(result.paymentOrder).ground).toBe(`${G} НДС не облагается.`);
  });

  // A `PaymentError` keeps its own text and id up to the toast. A plain `TypeError` arrives there
  // as the unknown error, without its "boom".
  it.each([
    ['the bank refuses', new PaymentError('save_payment_error', 'Недостаточно средств на счёте'), 'Недостаточно средств на счёте', 'save_payment_error'],
    ['anything else fails', new TypeError('boom'), 'Неизвестная ошибка', 'unknown_error'],
  ])('when %s: the red toast, the form again with its values, and a second save sends the same order', async (_name, error, text, id) => {
    let fail = true;
    const sent: PaymentOrderEntity[] = [];
    const { vm, kit, popped } = await loaded({
      savePayment: async (o) => {
        sent.push(o);
        if (fail) throw error;
        return answer;
      },
    });
    vm.onUINCodeFieldChange('1234');
    await vm.onSaveButtonTap();
    expect([kit.toasts.texts, kit.toasts.configs.map((c) => c.id), vm.state.screenDataLoadingState, vm.state.paymentOrder.uin, popped.length]).toEqual([
      [text],
      [id],
      DataLoadingState.ready,
      '1234',
      0,
    ]);
    fail = false;
    await vm.onSaveButtonTap();
    // No reload happens between the two attempts, so equality here means that the failure left the
    // order as it was, payment number included.
    expect(sent[1]).toEqual(sent[0]);
    expect(popped).toHaveLength(1);
  });
});
